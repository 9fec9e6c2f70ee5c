import type { ImageSourcePropType } from 'react-native';

import bilva from '../../../assets/images/rituals/bilva.webp';
import coinsGold from '../../../assets/images/rituals/coins_gold.webp';
import flowerGeneric from '../../../assets/images/rituals/flower_generic.webp';
import fruitPlate from '../../../assets/images/rituals/fruit_plate.webp';
import hibiscus from '../../../assets/images/rituals/hibiscus.webp';
import incenseStick from '../../../assets/images/rituals/incense_stick.webp';
import jasmine from '../../../assets/images/rituals/jasmine.webp';
import lotusRed from '../../../assets/images/rituals/lotus_red.webp';
import lotusWhite from '../../../assets/images/rituals/lotus_white.webp';
import marigold from '../../../assets/images/rituals/marigold.webp';
import milkBowl from '../../../assets/images/rituals/milk_bowl.webp';
import modak from '../../../assets/images/rituals/modak.webp';
import naivedyaGeneric from '../../../assets/images/rituals/naivedya_generic.webp';
import sindoorPaste from '../../../assets/images/rituals/sindoor_paste.webp';
import sweetsWhite from '../../../assets/images/rituals/sweets_white.webp';
import tulsi from '../../../assets/images/rituals/tulsi.webp';
import waterArghya from '../../../assets/images/rituals/water_arghya.webp';
import waterPot from '../../../assets/images/rituals/water_pot.webp';
import { deityArt } from '../../shared/deityArt';

/** The altar's own pictures, by the path the ritual configurations name them with. */
const RITUAL_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'rituals/bilva.webp': bilva,
  'rituals/coins_gold.webp': coinsGold,
  'rituals/flower_generic.webp': flowerGeneric,
  'rituals/fruit_plate.webp': fruitPlate,
  'rituals/hibiscus.webp': hibiscus,
  'rituals/incense_stick.webp': incenseStick,
  'rituals/jasmine.webp': jasmine,
  'rituals/lotus_red.webp': lotusRed,
  'rituals/lotus_white.webp': lotusWhite,
  'rituals/marigold.webp': marigold,
  'rituals/milk_bowl.webp': milkBowl,
  'rituals/modak.webp': modak,
  'rituals/naivedya_generic.webp': naivedyaGeneric,
  'rituals/sindoor_paste.webp': sindoorPaste,
  'rituals/sweets_white.webp': sweetsWhite,
  'rituals/tulsi.webp': tulsi,
  'rituals/water_arghya.webp': waterArghya,
  'rituals/water_pot.webp': waterPot,
};

const SIGN_PATH = /^symbols\/([a-z]+)_sign\.webp$/;

/**
 * The picture at `path` under assets/images/: a ritual picture, or a deity's holy sign (Om being
 * the universal one); undefined for one the app does not have.
 */
export function ritualImage(path: string): ImageSourcePropType | undefined {
  if (Object.hasOwn(RITUAL_IMAGES, path)) return RITUAL_IMAGES[path];
  const owner = SIGN_PATH.exec(path)?.[1];
  return owner === undefined ? undefined : deityArt(owner === 'ohm' ? 'universal' : owner).sign;
}

import type { ImageSourcePropType } from 'react-native';
import type { DeityId } from '@jyotavi/contract';

import durgaPortrait from '../../assets/images/deities/durga.webp';
import ganeshaPortrait from '../../assets/images/deities/ganesha.webp';
import hanumanPortrait from '../../assets/images/deities/hanuman.webp';
import krishnaPortrait from '../../assets/images/deities/krishna.webp';
import lakshmiPortrait from '../../assets/images/deities/lakshmi.webp';
import saraswatiPortrait from '../../assets/images/deities/saraswati.webp';
import shivaPortrait from '../../assets/images/deities/shiva.webp';
import suryaPortrait from '../../assets/images/deities/surya.webp';
import vishnuPortrait from '../../assets/images/deities/vishnu.webp';
import durgaSymbol from '../../assets/images/symbols/durga.png';
import durgaSign from '../../assets/images/symbols/durga_sign.webp';
import ganeshaSymbol from '../../assets/images/symbols/ganesha.png';
import ganeshaSign from '../../assets/images/symbols/ganesha_sign.webp';
import hanumanSymbol from '../../assets/images/symbols/hanuman.png';
import hanumanSign from '../../assets/images/symbols/hanuman_sign.webp';
import krishnaSymbol from '../../assets/images/symbols/krishna.png';
import krishnaSign from '../../assets/images/symbols/krishna_sign.webp';
import lakshmiSymbol from '../../assets/images/symbols/lakshmi.png';
import lakshmiSign from '../../assets/images/symbols/lakshmi_sign.webp';
import ohmSign from '../../assets/images/symbols/ohm_sign.webp';
import saraswatiSymbol from '../../assets/images/symbols/saraswati.png';
import saraswatiSign from '../../assets/images/symbols/saraswati_sign.webp';
import shivaSymbol from '../../assets/images/symbols/shiva.png';
import shivaSign from '../../assets/images/symbols/shiva_sign.webp';
import suryaSymbol from '../../assets/images/symbols/surya.png';
import suryaSign from '../../assets/images/symbols/surya_sign.webp';
import vishnuSymbol from '../../assets/images/symbols/vishnu.png';
import vishnuSign from '../../assets/images/symbols/vishnu_sign.webp';

/** The pictures of a deity; a member is absent when the app has no such picture. */
export interface DeityArt {
  /** `deities/<id>.webp`, the figure on a transparent ground. */
  portrait?: ImageSourcePropType;
  /** `symbols/<id>_sign.webp`, the holy sign on its disc of light. */
  sign?: ImageSourcePropType;
  /** `symbols/<id>.png`, the sign in white on a transparent ground, to be tinted. */
  fallbackSymbol?: ImageSourcePropType;
}

const ART: Readonly<Record<DeityId | 'universal', DeityArt>> = {
  shiva: { portrait: shivaPortrait, sign: shivaSign, fallbackSymbol: shivaSymbol },
  ganesha: { portrait: ganeshaPortrait, sign: ganeshaSign, fallbackSymbol: ganeshaSymbol },
  krishna: { portrait: krishnaPortrait, sign: krishnaSign, fallbackSymbol: krishnaSymbol },
  vishnu: { portrait: vishnuPortrait, sign: vishnuSign, fallbackSymbol: vishnuSymbol },
  lakshmi: { portrait: lakshmiPortrait, sign: lakshmiSign, fallbackSymbol: lakshmiSymbol },
  saraswati: { portrait: saraswatiPortrait, sign: saraswatiSign, fallbackSymbol: saraswatiSymbol },
  durga: { portrait: durgaPortrait, sign: durgaSign, fallbackSymbol: durgaSymbol },
  hanuman: { portrait: hanumanPortrait, sign: hanumanSign, fallbackSymbol: hanumanSymbol },
  surya: { portrait: suryaPortrait, sign: suryaSign, fallbackSymbol: suryaSymbol },
  // The universal configuration has no figure, only the sign of Om.
  universal: { sign: ohmSign },
};

const NONE: DeityArt = {};

/** The pictures of a deity id, or of "universal"; an unknown id has none. */
export function deityArt(id: string): DeityArt {
  return Object.hasOwn(ART, id) ? ART[id as keyof typeof ART] : NONE;
}

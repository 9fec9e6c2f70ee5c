import bellSound from '../../../assets/sounds/bell.ogg';
import clack1Sound from '../../../assets/sounds/clack1.ogg';
import clack2Sound from '../../../assets/sounds/clack2.ogg';
import clack3Sound from '../../../assets/sounds/clack3.ogg';
import clack4Sound from '../../../assets/sounds/clack4.ogg';
import gongSound from '../../../assets/sounds/gong.ogg';
import { debugLog } from '../../core/debugLog';
import type { DharmaController } from '../../core/DharmaController';
import type { FamilyController } from '../../core/FamilyController';
import { createSoundPlayer, type SoundAsset, type SoundPlayer } from '../../platform/audio';
import { heavyImpact, lightImpact, mediumImpact, vibrate } from '../../platform/haptics';
import type { MessageBarHost } from '../../shared/MessageBar';
import { Strings, type StringKey } from '../../shared/strings';

/** What is offered at the altar of one deity; the image paths are relative to assets/images/. */
export interface DeityRitualConfig {
  readonly flowerAsset: string;
  readonly offeringAsset: string;
  readonly offeringLabelKey: StringKey;
  readonly symbolAsset: string;
}

/** What a ritual needs from the screen it is performed on. */
export interface RitualContext {
  readonly dharma: DharmaController;
  readonly family: FamilyController;
  readonly messageBar: MessageBarHost;
}

/** The bead that closes a round of the mala. */
export const MERU_BEAD = 108;

const MERU_PUNYA = 50;
const MERU_SHAKTI = 40.0;
const NO_SHAKTI_SHOWN_FOR_MS = 2000;

const config = (
  flowerAsset: string,
  offeringAsset: string,
  offeringLabelKey: StringKey,
  symbolAsset: string,
): DeityRitualConfig => Object.freeze({ flowerAsset, offeringAsset, offeringLabelKey, symbolAsset });

const UNIVERSAL = config(
  'rituals/flower_generic.webp',
  'rituals/naivedya_generic.webp',
  'action_naivedya',
  'symbols/ohm_sign.webp',
);

interface Sound {
  path: string;
  asset: SoundAsset;
  volume: number;
}

const BELL: Sound = { path: 'sounds/bell.ogg', asset: bellSound, volume: 0.8 };
const GONG: Sound = { path: 'sounds/gong.ogg', asset: gongSound, volume: 1.0 };
const CLACKS: readonly Sound[] = [clack1Sound, clack2Sound, clack3Sound, clack4Sound].map((asset, index) => ({
  path: `sounds/clack${index + 1}.ogg`,
  asset,
  volume: 0.2,
}));

/**
 * The altar's rituals: what each deity is offered, the sounds of the bell, the gong and the beads,
 * and what an offering or a bead step costs, earns and feels like.
 */
export class AltarRitualService {
  private static readonly _registry: ReadonlyMap<string, DeityRitualConfig> = new Map([
    ['shiva', config('rituals/bilva.webp', 'rituals/water_pot.webp', 'action_water', 'symbols/shiva_sign.webp')],
    ['ganesha', config('rituals/hibiscus.webp', 'rituals/modak.webp', 'action_modak', 'symbols/ganesha_sign.webp')],
    ['krishna', config('rituals/tulsi.webp', 'rituals/milk_bowl.webp', 'action_milk', 'symbols/krishna_sign.webp')],
    [
      'hanuman',
      config('rituals/jasmine.webp', 'rituals/sindoor_paste.webp', 'action_sindoor', 'symbols/hanuman_sign.webp'),
    ],
    [
      'surya',
      config('rituals/lotus_red.webp', 'rituals/water_arghya.webp', 'action_arghya', 'symbols/surya_sign.webp'),
    ],
    [
      'lakshmi',
      config('rituals/lotus_red.webp', 'rituals/coins_gold.webp', 'action_coins', 'symbols/lakshmi_sign.webp'),
    ],
    ['durga', config('rituals/marigold.webp', 'rituals/fruit_plate.webp', 'action_fruits', 'symbols/durga_sign.webp')],
    [
      'saraswati',
      config('rituals/lotus_white.webp', 'rituals/sweets_white.webp', 'action_sweets', 'symbols/saraswati_sign.webp'),
    ],
    [
      'vishnu',
      config('rituals/lotus_white.webp', 'rituals/naivedya_generic.webp', 'action_sweets', 'symbols/vishnu_sign.webp'),
    ],
    ['universal', UNIVERSAL],
  ]);

  private static _players: { bell: SoundPlayer; gong: SoundPlayer; clacks: readonly SoundPlayer[] } | null = null;
  private static _clackIndex = 0;

  private static get _sounds() {
    AltarRitualService._players ??= {
      bell: createSoundPlayer(),
      gong: createSoundPlayer(),
      clacks: CLACKS.map(() => createSoundPlayer()),
    };
    return AltarRitualService._players;
  }

  /** Loads the bell, the gong and the four clacks, one after another; a failure ends the loading and is logged. */
  static async init(): Promise<void> {
    debugLog('--- Audio Initialization Started ---');
    const { bell, gong, clacks } = AltarRitualService._sounds;
    try {
      await bell.load(BELL.asset, BELL.volume);
      await gong.load(GONG.asset, GONG.volume);
      for (const [index, player] of clacks.entries()) {
        const clack = CLACKS[index] as Sound;
        await player.load(clack.asset, clack.volume);
      }
      debugLog('--- Audio Initialization Complete ---');
    } catch (error) {
      debugLog(`!!! Audio Init Failed: ${String(error)}`);
    }
  }

  /** The configuration of a deity by id in any case; the universal one for an unknown or absent id. */
  static getConfig(deityId: string | null | undefined): DeityRitualConfig {
    return AltarRitualService._registry.get(deityId?.toLowerCase() ?? '') ?? UNIVERSAL;
  }

  /** Charges an offering; true when it was made, false (with the message shown) when shakti is short. */
  static processOffering(
    context: RitualContext,
    cost: number,
    punyaReward: number,
    locale: string,
    actionKey: string,
  ): boolean {
    if (context.dharma.spendShakti(cost, punyaReward)) {
      AltarRitualService._triggerRitualFeedback(actionKey);
      context.family.notifyAction(actionKey);
      return true;
    }
    AltarRitualService._showNoShaktiSnackBar(context, locale);
    return false;
  }

  /** A bead reached on the mala: a clack, or on the meru the gong and a round with its reward. */
  static processBeadClick(context: RitualContext, bead: number): void {
    if (bead === MERU_BEAD) {
      void AltarRitualService.playGong();
      context.dharma.addJapaRound(MERU_PUNYA);
      context.dharma.addShakti(MERU_SHAKTI);
    } else {
      void AltarRitualService.playClack();
    }
  }

  static async playEntranceBell(): Promise<void> {
    await AltarRitualService._replay(AltarRitualService._sounds.bell, BELL);
    lightImpact();
  }

  static async playGong(): Promise<void> {
    await AltarRitualService._replay(AltarRitualService._sounds.gong, GONG);
    heavyImpact();
  }

  /** The next of the four clack players in turn, so a clack is cut only by the fourth one after it. */
  static async playClack(): Promise<void> {
    const index = AltarRitualService._clackIndex;
    AltarRitualService._clackIndex = (index + 1) % CLACKS.length;
    await AltarRitualService._replay(AltarRitualService._sounds.clacks[index] as SoundPlayer, CLACKS[index] as Sound);
    mediumImpact();
  }

  // A sound that cannot play (no audio device, no user gesture yet on the web) leaves the ritual silent.
  private static async _replay(player: SoundPlayer, sound: Sound): Promise<void> {
    try {
      await player.restart();
    } catch (error) {
      debugLog(`!!! Audio Play Failed: ${sound.path}: ${String(error)}`);
    }
  }

  private static _showNoShaktiSnackBar(context: RitualContext, locale: string): void {
    vibrate();
    context.messageBar.hide();
    context.messageBar.show({
      text: Strings.get('not_enough_shakti', locale),
      tone: 'alert',
      shownForMs: NO_SHAKTI_SHOWN_FOR_MS,
    });
  }

  private static _triggerRitualFeedback(actionKey: string): void {
    if (actionKey === 'action_lamp' || actionKey === 'ritual_dipa') {
      void AltarRitualService.playEntranceBell();
      mediumImpact();
    } else if (actionKey === 'ritual_gandha') {
      heavyImpact();
    } else {
      lightImpact();
    }
  }
}

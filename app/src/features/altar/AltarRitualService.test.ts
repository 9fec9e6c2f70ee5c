import { captureDebugLog } from '../../../test/captureDebugLog';
import { MemoryPreferences } from '../../../test/MemoryPreferences';
import { packageInfo } from '../../../test/packageInfo';
import { DharmaController } from '../../core/DharmaController';
import { FamilyController } from '../../core/FamilyController';
import type { SoundAsset, SoundPlayer } from '../../platform/audio';
import * as haptics from '../../platform/haptics';
import type { BarMessage, MessageBarHost } from '../../shared/MessageBar';
import { AltarRitualService, type RitualContext } from './AltarRitualService';

/** A speaker that is not there: each player remembers its sound and how often it was started. */
class MockPlayer implements SoundPlayer {
  static made: MockPlayer[] = [];
  static played: number[] = [];
  static failLoadOf: SoundAsset | null = null;
  loaded: { asset: SoundAsset; volume: number } | null = null;
  refusePlay = false;

  constructor() {
    MockPlayer.made.push(this);
  }

  async load(asset: SoundAsset, volume: number) {
    if (asset === MockPlayer.failLoadOf) throw new Error('no such file');
    this.loaded = { asset, volume };
  }

  async restart() {
    if (this.refusePlay) throw new Error('the page has had no user gesture yet');
    MockPlayer.played.push(MockPlayer.made.indexOf(this));
  }
}

jest.mock('../../platform/audio', () => ({ createSoundPlayer: () => new MockPlayer() }));
jest.mock('../../platform/haptics');

// Players as the service makes them: the bell, the gong, then the four clacks.
const BELL = 0;
const GONG = 1;
const CLACK = (n: number) => 1 + n;

class RecordingBar implements MessageBarHost {
  readonly calls: (BarMessage | 'hide')[] = [];
  show(message: BarMessage) {
    this.calls.push(message);
  }
  hide() {
    this.calls.push('hide');
  }
}

async function ritualContext(stored: Record<string, string> = {}) {
  const store = new MemoryPreferences();
  for (const [key, raw] of Object.entries(stored)) store.entries.set(key, raw);
  const dharma = new DharmaController(store, null, packageInfo);
  await dharma.loaded;
  const family = new FamilyController();
  const messageBar = new RecordingBar();
  const context: RitualContext = { dharma, family, messageBar };
  return { context, dharma, family, messageBar };
}

function counters({ shakti, punya, totalJapaRounds, totalOfferings }: DharmaController) {
  return { shakti, punya, totalJapaRounds, totalOfferings };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  MockPlayer.played = [];
  jest.clearAllMocks();
  // The presence model's second notice of an action comes 5 s later; it must not outlive the test.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

describe('bead clicks', () => {
  test('five quick bead moves play the clack players 1, 2, 3, 4 and then 1 again', async () => {
    const { context } = await ritualContext();
    for (const bead of [1, 2, 3, 4, 5]) AltarRitualService.processBeadClick(context, bead);
    await settle();
    expect(MockPlayer.played).toEqual([CLACK(1), CLACK(2), CLACK(3), CLACK(4), CLACK(1)]);
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(5);
  });

  test('the meru bead sounds the gong and records a round of 50 punya with 40 shakti more', async () => {
    const { context, dharma } = await ritualContext({ shakti: 'd:700' });
    AltarRitualService.processBeadClick(context, 108);
    await settle();
    expect(MockPlayer.played).toEqual([GONG]);
    expect(haptics.heavyImpact).toHaveBeenCalledTimes(1);
    // 150 from the round, then 40, each clamped at the cap.
    expect(counters(dharma)).toEqual({ shakti: 890, punya: 50, totalJapaRounds: 1, totalOfferings: 0 });
  });
});

describe('offerings', () => {
  test('an offering costing 30 with 29 shakti is refused: a vibration, the message, and no counter changes', async () => {
    const { context, dharma, family, messageBar } = await ritualContext({ shakti: 'd:29' });
    const before = counters(dharma);
    const listener = jest.fn();
    family.addListener(listener);

    expect(AltarRitualService.processOffering(context, 30, 50, 'hi', 'ritual_gandha')).toBe(false);
    expect(AltarRitualService.processOffering(context, 30, 50, 'hi', 'ritual_gandha')).toBe(false);

    expect(counters(dharma)).toEqual(before);
    expect(haptics.vibrate).toHaveBeenCalledTimes(2);
    expect(listener).not.toHaveBeenCalled();
    const refusal = { text: 'अनुष्ठान के लिए पर्याप्त शक्ति नहीं है', tone: 'alert', shownForMs: 2000 };
    // The second refusal takes the first bar away before showing its own.
    expect(messageBar.calls).toEqual(['hide', refusal, 'hide', refusal]);
  });

  test('lighting the lamp rings the bell though it is free, and counts as an offering', async () => {
    const { context, dharma, family } = await ritualContext();
    const listener = jest.fn();
    family.addListener(listener);
    expect(AltarRitualService.processOffering(context, 0, 0, 'en', 'action_lamp')).toBe(true);
    await settle();
    expect(MockPlayer.played).toEqual([BELL]);
    expect(haptics.mediumImpact).toHaveBeenCalled();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(counters(dharma)).toEqual({ shakti: 500, punya: 0, totalJapaRounds: 0, totalOfferings: 1 });
  });

  test.each([
    ['ritual_gandha', 30, 50, 'heavyImpact'],
    ['ritual_dhupa', 10, 10, 'lightImpact'],
    ['action_flower', 5, 5, 'lightImpact'],
  ] as const)('%s costs %d shakti, earns %d punya and is felt as a %s, silently', async (key, cost, punya, feel) => {
    const { context, dharma } = await ritualContext();
    expect(AltarRitualService.processOffering(context, cost, punya, 'en', key)).toBe(true);
    await settle();
    expect(counters(dharma)).toEqual({ shakti: 500 - cost, punya, totalJapaRounds: 0, totalOfferings: 1 });
    expect(haptics[feel]).toHaveBeenCalledTimes(1);
    expect(MockPlayer.played).toEqual([]);
  });
});

describe('ritual configurations', () => {
  test.each([
    ['shiva', 'rituals/bilva.webp', 'rituals/water_pot.webp', 'action_water', 'symbols/shiva_sign.webp'],
    ['Shiva', 'rituals/bilva.webp', 'rituals/water_pot.webp', 'action_water', 'symbols/shiva_sign.webp'],
    ['SURYA', 'rituals/lotus_red.webp', 'rituals/water_arghya.webp', 'action_arghya', 'symbols/surya_sign.webp'],
    [
      'vishnu',
      'rituals/lotus_white.webp',
      'rituals/naivedya_generic.webp',
      'action_sweets',
      'symbols/vishnu_sign.webp',
    ],
    [
      'kali',
      'rituals/flower_generic.webp',
      'rituals/naivedya_generic.webp',
      'action_naivedya',
      'symbols/ohm_sign.webp',
    ],
    ['', 'rituals/flower_generic.webp', 'rituals/naivedya_generic.webp', 'action_naivedya', 'symbols/ohm_sign.webp'],
    [null, 'rituals/flower_generic.webp', 'rituals/naivedya_generic.webp', 'action_naivedya', 'symbols/ohm_sign.webp'],
  ])('%p has flower %s, offering %s labelled %s and sign %s', (id, flowerAsset, offeringAsset, labelKey, symbol) => {
    expect(AltarRitualService.getConfig(id)).toEqual({
      flowerAsset,
      offeringAsset,
      offeringLabelKey: labelKey,
      symbolAsset: symbol,
    });
  });
});

describe('sounds', () => {
  test('start-up loads the bell, the gong and the four clacks at their volumes, in order', async () => {
    const log = captureDebugLog();
    await AltarRitualService.init();
    expect(MockPlayer.made.map((player) => player.loaded)).toEqual([
      { asset: 'bell.ogg', volume: 0.8 },
      { asset: 'gong.ogg', volume: 1.0 },
      ...[1, 2, 3, 4].map((n) => ({ asset: `clack${n}.ogg`, volume: 0.2 })),
    ]);
    expect(log).toEqual(['--- Audio Initialization Started ---', '--- Audio Initialization Complete ---']);
  });

  test('a sound that cannot load ends the loading with one log line; the app goes on', async () => {
    const players = MockPlayer.made;
    MockPlayer.failLoadOf = 'gong.ogg' as unknown as SoundAsset;
    players.forEach((player) => (player.loaded = null));
    const log = captureDebugLog();
    await expect(AltarRitualService.init()).resolves.toBeUndefined();
    MockPlayer.failLoadOf = null;
    expect(log).toEqual(['--- Audio Initialization Started ---', '!!! Audio Init Failed: Error: no such file']);
    expect(players.map((player) => player.loaded !== null)).toEqual([true, false, false, false, false, false]);
  });

  test('a sound that cannot play is logged and the ritual goes on silently', async () => {
    const log = captureDebugLog();
    (MockPlayer.made[BELL] as MockPlayer).refusePlay = true;
    await expect(AltarRitualService.playEntranceBell()).resolves.toBeUndefined();
    (MockPlayer.made[BELL] as MockPlayer).refusePlay = false;
    expect(log).toEqual(['!!! Audio Play Failed: sounds/bell.ogg: Error: the page has had no user gesture yet']);
    expect(haptics.lightImpact).toHaveBeenCalledTimes(1);
  });
});

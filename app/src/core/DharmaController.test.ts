import { DEFAULT_SHAKTI } from '@jyotavi/contract';
import { DateTime } from 'luxon';

import { captureDebugLog } from '../../test/captureDebugLog';
import { MemoryPreferences } from '../../test/MemoryPreferences';
import { packageInfo } from '../../test/packageInfo';
import type { PreferenceStore } from '../platform/preferences';
import { DharmaController } from './DharmaController';

/** A controller with no backend session, on a store holding `stored` (raw tagged values). */
async function offlineController(stored: Record<string, string> = {}, store = new MemoryPreferences()) {
  for (const [key, raw] of Object.entries(stored)) store.entries.set(key, raw);
  const controller = new DharmaController(store, null, packageInfo);
  await controller.loaded;
  return { controller, store };
}

afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function counters(controller: DharmaController) {
  const { shakti, punya, totalJapaRounds, totalOfferings } = controller;
  return { shakti, punya, totalJapaRounds, totalOfferings };
}

/** Arriving on the meru bead, then the completion sequence that follows it. */
function fullMala(controller: DharmaController): void {
  controller.addJapaRound(50);
  controller.addShakti(40);
  controller.addJapaRound(100);
}

describe('DharmaController without a backend session', () => {
  test('a fresh install starts at the default shakti and nothing else, with no history and no placeholder week', async () => {
    const { controller, store } = await offlineController();
    expect(counters(controller)).toEqual({ shakti: DEFAULT_SHAKTI, punya: 0, totalJapaRounds: 0, totalOfferings: 0 });
    expect(controller.shaktiPercent).toBe(0.5);
    expect(controller.weeklyHistory).toEqual([]);
    expect(await controller.syncWithCloud()).toBe(false);
    expect(await controller.fetchWeeklyHistory()).toBe(false);
    expect(controller.weeklyHistory).toEqual([]);
    expect(store.entries.size).toBe(0);
  });

  test('an offering costing exactly the shakti left succeeds and leaves 0; half a point less is refused and changes nothing', async () => {
    const { controller } = await offlineController({ shakti: 'd:30' });
    expect(controller.spendShakti(30, 50)).toBe(true);
    expect(counters(controller)).toEqual({ shakti: 0, punya: 50, totalJapaRounds: 0, totalOfferings: 1 });

    const { controller: short, store } = await offlineController({ shakti: 'd:29.5' });
    const listener = jest.fn();
    short.addListener(listener);
    expect(short.spendShakti(30, 50)).toBe(false);
    await settle();
    expect(counters(short)).toEqual({ shakti: 29.5, punya: 0, totalJapaRounds: 0, totalOfferings: 0 });
    expect(listener).not.toHaveBeenCalled();
    expect([...store.entries.keys()]).toEqual(['shakti']);
  });

  test('the lamp costs nothing but counts as an offering every time it is lit', async () => {
    const { controller } = await offlineController();
    for (let lit = 0; lit < 3; lit++) expect(controller.spendShakti(0, 0)).toBe(true);
    expect(counters(controller)).toEqual({ shakti: DEFAULT_SHAKTI, punya: 0, totalJapaRounds: 0, totalOfferings: 3 });
  });

  test('shakti gains stop at 1000', async () => {
    const { controller } = await offlineController({ shakti: 'd:900' });
    controller.addJapaRound(100);
    expect(controller.shakti).toBe(1000);
    controller.addShakti(40);
    expect(controller.shakti).toBe(1000);
    expect(controller.shaktiPercent).toBe(1);
  });

  test.each([
    ['from 500, nothing clamped', 'd:500', 840],
    ['from 700, the last gain clamped', 'd:700', 1000],
  ])('a full mala records two rounds and 150 punya (%s)', async (_, shakti, after) => {
    const { controller } = await offlineController({ shakti, punya: 'i:10', totalJapaRounds: 'i:4' });
    const listener = jest.fn();
    controller.addListener(listener);
    fullMala(controller);
    expect(counters(controller)).toEqual({ shakti: after, punya: 160, totalJapaRounds: 6, totalOfferings: 0 });
    expect(listener).toHaveBeenCalledTimes(3);
  });

  test('every change is kept in the preference store and is there at the next start', async () => {
    const { controller, store } = await offlineController();
    controller.spendShakti(20, 40);
    fullMala(controller);
    await settle();
    expect(store.entries.get('shakti')).toBe('d:820');
    const { controller: restarted } = await offlineController({}, store);
    expect(counters(restarted)).toEqual({ shakti: 820, punya: 190, totalJapaRounds: 2, totalOfferings: 1 });
  });

  test('the patron is kept on the device: restored at the next start, forgotten when cleared', async () => {
    const { controller, store } = await offlineController();
    controller.setDeity('hanuman');
    await settle();
    expect(store.entries.get('selected_deity_id')).toBe('s:hanuman');
    const { controller: restarted } = await offlineController({}, store);
    expect(restarted.selectedDeityId).toBe('hanuman');

    restarted.setDeity(null);
    await settle();
    expect(store.entries.has('selected_deity_id')).toBe(false);
    expect((await offlineController({}, store)).controller.selectedDeityId).toBeNull();
  });

  test('a patron chosen while the stored one is still being read is the one kept', async () => {
    const store = new MemoryPreferences();
    store.entries.set('selected_deity_id', 's:shiva');
    const controller = new DharmaController(store, null, packageInfo);
    controller.setDeity('durga');
    await controller.loaded;
    expect(controller.selectedDeityId).toBe('durga');
    expect(store.entries.get('selected_deity_id')).toBe('s:durga');
  });

  test('corrupt stored values read as their defaults, and shakti out of range is brought back into it', async () => {
    const { controller } = await offlineController({
      shakti: 'd:1e9',
      punya: 'i:-40',
      totalJapaRounds: 'd:2.5',
      totalOfferings: 'garbage',
    });
    expect(counters(controller)).toEqual({ shakti: 1000, punya: 0, totalJapaRounds: 0, totalOfferings: 0 });
    const { controller: negative } = await offlineController({ shakti: 'd:-3' });
    expect(negative.shakti).toBe(0);
  });

  test('a store that fails leaves the defaults in place and the changes on screen', async () => {
    const log = captureDebugLog();
    const failing = new Proxy(new MemoryPreferences(), {
      get: (target, name) =>
        typeof name === 'string' && /^(get|set)/.test(name)
          ? () => Promise.reject(new Error('storage unavailable'))
          : Reflect.get(target, name),
    }) as PreferenceStore;
    const controller = new DharmaController(failing, null, packageInfo);
    await controller.loaded;
    expect(controller.spendShakti(10, 10)).toBe(true);
    await settle();
    expect(counters(controller)).toEqual({ shakti: 490, punya: 10, totalJapaRounds: 0, totalOfferings: 1 });
    expect(log).toEqual([
      'Local progress load error: Error: storage unavailable',
      'Local progress save error: Error: storage unavailable',
    ]);
  });

  test('the lunar context and the patron are stored as given and announced', async () => {
    const { controller } = await offlineController();
    const listener = jest.fn();
    controller.addListener(listener);
    const cityNow = DateTime.fromISO('2026-12-19T06:30:00', { zone: 'Asia/Kolkata' });
    controller.updatePanchang({
      cityName: 'Varanasi',
      cityNow,
      festivals: 'Ekadashi, Gita Jayanti',
      tithiName: 'Ekadashi',
      paksha: 'shukla',
      timezoneId: 'Asia/Kolkata',
    });
    controller.setDeity('durga');
    expect(listener).toHaveBeenCalledTimes(2);
    expect([controller.cityName, controller.cityNow, controller.festivals]).toEqual([
      'Varanasi',
      cityNow,
      'Ekadashi, Gita Jayanti',
    ]);
    expect([controller.tithiName, controller.paksha, controller.timezoneId]).toEqual([
      'Ekadashi',
      'shukla',
      'Asia/Kolkata',
    ]);
    expect(controller.selectedDeityId).toBe('durga');

    controller.updatePanchang({ tithiName: 'N/A', paksha: '' });
    expect([controller.cityName, controller.festivals, controller.tithiName, controller.paksha]).toEqual([
      null,
      null,
      'N/A',
      '',
    ]);
  });
});

import { DEFAULT_SHAKTI } from '@jyotavi/contract';
import { DateTime } from 'luxon';

import { DharmaController } from '../../src/core/DharmaController';
import { captureDebugLog } from '../captureDebugLog';
import { eventually } from '../eventually';
import { packageInfo } from '../packageInfo';
import { ENGINES, sessionKeyIn, startLocalBackend, type Device, type LocalBackend } from './localBackend';
import { dayRows } from './progressRows';

jest.setTimeout(30_000);

let backend: LocalBackend;
let log: string[];

beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => jest.restoreAllMocks());

async function anonymousDevice(): Promise<Device & { userId: string }> {
  const device = backend.newDevice();
  const { data, error } = await device.client.auth.signInAnonymously();
  if (error !== null || data.user === null) throw error ?? new Error('no user');
  return { ...device, userId: data.user.id };
}

async function startProgress(device: Device): Promise<DharmaController> {
  const controller = new DharmaController(device.store, device.client, packageInfo);
  await controller.loaded;
  return controller;
}

async function profileRow(device: Device) {
  const { data, error } = await device.client.from('profiles').select('*').single();
  expect(error).toBeNull();
  return data as Record<string, unknown>;
}

/** Spoils the stored access token's signature, so that every table request is refused with 401. */
function spoilAccessToken(device: Device): void {
  const key = sessionKeyIn(device.store);
  const session = JSON.parse((device.store.entries.get(key) ?? '').slice(2)) as { access_token: string };
  session.access_token = `${session.access_token.slice(0, -4)}AAAA`;
  device.store.entries.set(key, `s:${JSON.stringify(session)}`);
}

const today = () => DateTime.now().toFormat('yyyy-MM-dd');

describe.each(ENGINES)('on $name', ({ engine }) => {
  beforeAll(async () => {
    backend = await startLocalBackend(engine);
  }, 90_000);
  afterAll(() => backend?.stop());

  describe('DharmaController against the backend', () => {
    test("a full mala's three overlapping day-row updates all arrive, and so do the totals", async () => {
      const device = await anonymousDevice();
      const controller = await startProgress(device);
      controller.addJapaRound(50);
      controller.addShakti(40);
      await new Promise((resolve) => setTimeout(resolve, 16));
      controller.addJapaRound(100);

      await eventually(async () =>
        expect(await dayRows(device)).toEqual([
          { date: today(), punya_gained: 150, japa_count: 2, offerings_count: 0 },
        ]),
      );
      await eventually(async () =>
        expect(await profileRow(device)).toMatchObject({
          shakti: 840,
          punya: 150,
          total_japa_rounds: 2,
          total_offerings: 0,
        }),
      );
      await eventually(async () =>
        expect(controller.weeklyHistory).toEqual([expect.objectContaining({ punyaGained: 150, japaCount: 2 })]),
      );
      expect(log).toEqual([]);
    });

    test('many offerings at once each count in the day row', async () => {
      const device = await anonymousDevice();
      const controller = await startProgress(device);
      for (let offering = 0; offering < 12; offering++) controller.spendShakti(5, 5);
      await eventually(async () =>
        expect(await dayRows(device)).toEqual([
          { date: today(), punya_gained: 60, japa_count: 0, offerings_count: 12 },
        ]),
      );
      await eventually(async () =>
        expect(await profileRow(device)).toMatchObject({ shakti: 440, punya: 60, total_offerings: 12 }),
      );
    });

    test('progress made before there was a user is pushed with the next change, shakti as a whole number, with the app version', async () => {
      const device = backend.newDevice();
      await device.store.setDouble('shakti', 812.7);
      const controller = await startProgress(device);
      expect(controller.shakti).toBe(812.7);
      expect(await controller.syncWithCloud()).toBe(false);

      await device.client.auth.signInAnonymously();
      controller.spendShakti(0, 0);
      await eventually(async () =>
        expect(await profileRow(device)).toMatchObject({
          shakti: 812,
          total_offerings: 1,
          app_version_name: '1.0.4',
          app_build_number: 5,
          app_last_seen_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
        }),
      );
      expect(await controller.syncWithCloud()).toBe(true);
    });

    test("the backend's values win at start-up, and null columns load as their defaults", async () => {
      const device = await anonymousDevice();
      const { error } = await device.client
        .from('profiles')
        .update({ shakti: null, punya: 77, total_japa_rounds: null, total_offerings: 3 })
        .eq('id', device.userId);
      expect(error).toBeNull();
      await device.store.setDouble('shakti', 10);
      await device.store.setInt('punya', 999);
      const controller = await startProgress(device);
      expect([controller.shakti, controller.punya, controller.totalJapaRounds, controller.totalOfferings]).toEqual([
        500, 77, 0, 3,
      ]);
    });

    test('the history holds the seven most recent days that have a row, oldest first', async () => {
      const device = await anonymousDevice();
      const dates = [
        '2026-11-01',
        '2026-11-03',
        '2026-11-04',
        '2026-11-09',
        '2026-11-10',
        '2026-11-11',
        '2026-11-20',
        '2026-11-28',
        '2026-12-01',
      ];
      const { error } = await device.client.from('sadhana_log').insert(
        dates.map((date, index) => ({
          user_id: device.userId,
          date,
          punya_gained: index,
          japa_count: 1,
          offerings_count: 2,
        })),
      );
      expect(error).toBeNull();
      const controller = await startProgress(device);
      expect(controller.weeklyHistory.map((day) => day.date.toFormat('yyyy-MM-dd'))).toEqual(dates.slice(2));
      expect(controller.weeklyHistory.map((day) => day.punyaGained)).toEqual([2, 3, 4, 5, 6, 7, 8]);
      expect(controller.weeklyHistory[0]?.date.toISO()).toBe(DateTime.fromISO('2026-11-04').toISO());

      // A day that does not exist in the calendar is refused by the backend, so the week stays as it was.
      const inserted = await device.client.from('sadhana_log').insert({ user_id: device.userId, date: '2026-12-32' });
      expect(inserted.error?.code).toBe('23514');
      const shownWeek = controller.weeklyHistory.map((day) => day.date.toFormat('yyyy-MM-dd'));
      expect(await controller.fetchWeeklyHistory()).toBe(true);
      expect(controller.weeklyHistory.map((day) => day.date.toFormat('yyyy-MM-dd'))).toEqual(shownWeek);
      expect(log).toEqual([]);
    });

    test('one fetch brings the 28 most recent days that have a row; the week is their last seven', async () => {
      const device = await anonymousDevice();
      // Thirty days with rows, every third day of the calendar missing.
      const dates = Array.from({ length: 30 }, (_, index) =>
        DateTime.fromISO('2026-10-01')
          .plus({ days: index + Math.floor(index / 2) })
          .toFormat('yyyy-MM-dd'),
      );
      const { error } = await device.client
        .from('sadhana_log')
        .insert(dates.map((date, index) => ({ user_id: device.userId, date, punya_gained: index * 10 })));
      expect(error).toBeNull();
      const requests = jest.spyOn(device.client, 'from');
      const controller = await startProgress(device);
      expect(requests.mock.calls.filter(([table]) => table === 'sadhana_log')).toHaveLength(1);
      expect(controller.recentDays.map((day) => day.date.toFormat('yyyy-MM-dd'))).toEqual(dates.slice(2));
      expect(controller.recentDays.map((day) => day.punyaGained)).toEqual(
        dates.slice(2).map((_, index) => (index + 2) * 10),
      );
      expect(controller.weeklyHistory).toEqual(controller.recentDays.slice(-7));
    });

    test('a refused history fetch with no history yet shows seven empty days ending today; a later one keeps the last good week', async () => {
      const spoilt = await anonymousDevice();
      spoilAccessToken(spoilt);
      const fresh = await startProgress(spoilt);
      expect(fresh.weeklyHistory.map((day) => day.date.toFormat('yyyy-MM-dd'))).toEqual(
        [6, 5, 4, 3, 2, 1, 0].map((days) => DateTime.now().minus({ days }).toFormat('yyyy-MM-dd')),
      );
      expect(fresh.weeklyHistory.every((day) => day.punyaGained + day.japaCount + day.offeringsCount === 0)).toBe(true);
      expect(fresh.recentDays).toEqual(fresh.weeklyHistory);
      expect([fresh.shakti, fresh.punya]).toEqual([DEFAULT_SHAKTI, 0]);
      expect(log.map((line) => line.split(': ')[0]).sort()).toEqual(['Cloud load error', 'History fetch error']);

      const device = await anonymousDevice();
      const controller = await startProgress(device);
      controller.spendShakti(10, 10);
      await eventually(async () => expect(controller.weeklyHistory).toHaveLength(1));
      const goodWeek = controller.weeklyHistory;
      spoilAccessToken(device);
      log.length = 0;
      expect(await controller.fetchWeeklyHistory()).toBe(false);
      expect(await controller.syncWithCloud()).toBe(false);
      expect(controller.weeklyHistory).toBe(goodWeek);
      expect(log).toEqual([
        expect.stringMatching(/^History fetch error: ProgressTableError: PGRST301 /),
        expect.stringMatching(/^Sync error: ProgressTableError: PGRST301 /),
      ]);
    });

    test('a failed day-row update is logged and does not hold up the next ones', async () => {
      const device = await anonymousDevice();
      const controller = await startProgress(device);
      const store = device.store;
      const goodSession = store.entries.get(sessionKeyIn(store));
      spoilAccessToken(device);
      controller.spendShakti(5, 5);
      await eventually(async () =>
        expect(log).toContain('Daily log update error: ProgressTableError: PGRST301 JWSError JWSInvalidSignature'),
      );
      store.entries.set(sessionKeyIn(store), goodSession ?? '');
      controller.spendShakti(5, 5);
      await eventually(async () =>
        expect(await dayRows(device)).toEqual([expect.objectContaining({ punya_gained: 5, offerings_count: 1 })]),
      );
      await eventually(async () => expect(await profileRow(device)).toMatchObject({ punya: 10, total_offerings: 2 }));
    });
  });
});

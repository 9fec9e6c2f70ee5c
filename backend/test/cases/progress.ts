/*
 * Checks the data side of the backend as the app uses it: day rows, profiles and releases, read
 * and written through client devices on one backend supplied by `target`. Tests create their own
 * users, so rows of other tests do not disturb them; the releases table belongs to no user and is
 * emptied before use. `addToDay` does the app's read, add and write sequence, and the concurrency
 * tests show how overlapping calls must be lined up. Refusals are matched on HTTP status or
 * database error code, and `adminQuery` reaches tables directly where the API may not.
 */
import { describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../src/backend';
import { anonymousDevice, newDevice, signedUpDevice, type Device } from '../support/devices';

/**
 * `date` travels as YYYY-MM-DD text, so the tests compare it with plain string literals.
 */
interface DayRow {
  user_id: string;
  date: string;
  punya_gained: number;
  japa_count: number;
  offerings_count: number;
}

/** The app's day-row step: read the row, add to it, upsert it back. */
async function addToDay(
  device: Device,
  userId: string,
  date: string,
  add: { punya: number; japa?: number; offerings?: number },
) {
  // `maybeSingle` answers null without an error when the day has no row yet, so the first addition
  // starts from zero.
  const { data: old, error } = await device.client
    .from('sadhana_log')
    .select('*')
    .eq('user_id', userId)
    .eq('date', date)
    .maybeSingle();
  // The client returns errors instead of throwing them. Without this check a failed read would
  // look like an absent row, and the upsert would overwrite the day's totals.
  if (error) throw new Error(error.message);
  const row = old as DayRow | null;
  // The sums are computed here, not in the database. Two overlapping calls can read the same old
  // row, and the later write then erases the earlier addition, so callers wait for one call before
  // starting the next on the same day. The conflict target makes the write replace the existing
  // row of that user and date.
  const { error: upsertError } = await device.client.from('sadhana_log').upsert(
    {
      user_id: userId,
      date,
      punya_gained: (row?.punya_gained ?? 0) + add.punya,
      japa_count: (row?.japa_count ?? 0) + (add.japa ?? 0),
      offerings_count: (row?.offerings_count ?? 0) + (add.offerings ?? 0),
    },
    { onConflict: 'user_id,date' },
  );
  if (upsertError) throw new Error(upsertError.message);
}

export function progressCases(target: () => RunningBackend): void {
  describe('progress rows', () => {
    it('single() answers 406 PGRST116 without a row; maybeSingle() answers null', async () => {
      const device = await anonymousDevice(target());
      // The query is only built here; it is sent when the result of `maybeSingle()` is awaited.
      const missing = device.client
        .from('sadhana_log')
        .select('*')
        .eq('user_id', device.userId)
        .eq('date', '2026-01-01');
      const { data, error } = await missing.maybeSingle();
      expect(error).toBeNull();
      expect(data).toBeNull();
      const single = await device.client
        .from('sadhana_log')
        .select('*')
        .eq('user_id', device.userId)
        .eq('date', '2026-01-01')
        .single();
      expect(single.status).toBe(406);
      expect(single.error).toMatchObject({ code: 'PGRST116', details: 'The result contains 0 rows' });
    });

    it('the day row is upserted on (user_id, date), and the week comes newest first, nulls last, seven at most', async () => {
      const device = await anonymousDevice(target());
      await addToDay(device, device.userId, '2026-12-10', { punya: 10, offerings: 1 });
      // The second addition reads the first one's row: 10 + 50 gives 60, the japa count goes from
      // 0 to 1, and the offerings count stays at 1 because nothing is added to it.
      await addToDay(device, device.userId, '2026-12-10', { punya: 50, japa: 1 });
      const { data: day } = await device.client
        .from('sadhana_log')
        .select('*')
        .eq('user_id', device.userId)
        .eq('date', '2026-12-10')
        .single();
      expect(day).toMatchObject({ punya_gained: 60, japa_count: 1, offerings_count: 1 });

      // These eight days and the 10th make nine rows, so the limit of seven has to drop the two
      // oldest, the 1st and the 3rd. The 10th was written first but is expected fifth, which shows
      // that the order comes from the query and not from insertion.
      for (const date of [
        '2026-12-01',
        '2026-12-03',
        '2026-12-05',
        '2026-12-07',
        '2026-12-12',
        '2026-12-14',
        '2026-12-16',
        '2026-12-18',
      ]) {
        await addToDay(device, device.userId, date, { punya: 5 });
      }
      const { data: week, error } = await device.client
        .from('sadhana_log')
        .select('*')
        .eq('user_id', device.userId)
        .order('date', { ascending: false, nullsFirst: false })
        .limit(7);
      expect(error).toBeNull();
      expect((week as DayRow[]).map((row) => row.date)).toEqual([
        '2026-12-18',
        '2026-12-16',
        '2026-12-14',
        '2026-12-12',
        '2026-12-10',
        '2026-12-07',
        '2026-12-05',
      ]);
    });

    it('representation answers the written rows, with only the selected columns', async () => {
      const device = await anonymousDevice(target());
      // Adding `select` to a write asks for the written rows back. Without it the answer would
      // carry no data to compare.
      const { data: inserted, status } = await device.client
        .from('sadhana_log')
        .upsert({ user_id: device.userId, date: '2026-11-01', punya_gained: 7 }, { onConflict: 'user_id,date' })
        .select('date,punya_gained');
      expect(status).toBe(201);
      expect(inserted).toEqual([{ date: '2026-11-01', punya_gained: 7 }]);
      const { data: updated } = await device.client
        .from('profiles')
        .update({ guru_profile: { name: 'Arjuna' } })
        .eq('id', device.userId)
        .select('guru_profile')
        .single();
      expect(updated).toEqual({ guru_profile: { name: 'Arjuna' } });
    });

    it('a day is a calendar date: February 29 in leap years only', async () => {
      const device = await anonymousDevice(target());
      // Plain inserts are enough because the user is new and no date repeats, so a uniqueness
      // error cannot hide the result of the date check.
      const write = (date: string) =>
        device.client.from('sadhana_log').insert({ user_id: device.userId, date, punya_gained: 1 });
      // 2028 is divisible by 4, and 2000 is a century divisible by 400, so both have a February
      // 29.
      for (const date of ['2028-02-29', '2000-02-29', '2026-12-31', '0001-01-01']) {
        expect((await write(date)).error).toBeNull();
      }
      // Each date breaks one rule: 2026 is no leap year, 2100 is a century not divisible by 400,
      // April has 30 days, and month 13, month 0 and year 0 do not exist. Code 23514 is a check
      // constraint violation, so the database itself refuses the value.
      for (const date of ['2026-02-29', '2100-02-29', '2026-04-31', '2026-13-01', '2026-00-10', '0000-01-01']) {
        expect((await write(date)).error?.code).toBe('23514');
      }
    });

    it('releases are readable with the key alone; one active row per platform; nobody writes them through the API', async () => {
      const backend = target();
      // Releases belong to no user, so rows left by another test would break the exact comparisons
      // below.
      await backend.adminQuery('delete from public.app_releases');
      // Two rows of one platform may stand side by side as long as only one is active. The
      // inactive row also proves that the reader's `is_active` filter matters, since `maybeSingle`
      // fails on two matches.
      await backend.adminQuery(
        `insert into public.app_releases (platform, is_active, latest_version_name, latest_build_number, apk_url, force_update, changelog)
         values ('android', true, '1.1.0', 7, 'https://example.org/jyotavi.apk', false, 'Aarti timings'),
                ('android', false, '1.0.0', 3, null, false, null)`,
      );
      // This device never signs in, so its requests carry only the publishable key.
      const visitor = newDevice(backend);
      const { data, error } = await visitor.client
        .from('app_releases')
        .select('latest_version_name,latest_build_number,apk_url,force_update,changelog')
        .eq('platform', 'android')
        .eq('is_active', true)
        .maybeSingle();
      expect(error).toBeNull();
      expect(data).toEqual({
        latest_version_name: '1.1.0',
        latest_build_number: 7,
        apk_url: 'https://example.org/jyotavi.apk',
        force_update: false,
        changelog: 'Aarti timings',
      });

      // Code 23505 is a uniqueness violation. The insert goes past the API, so the rule of one
      // active row is held by the database and binds administrators too.
      await expect(
        backend.adminQuery(
          `insert into public.app_releases (platform, is_active, latest_version_name, latest_build_number) values ('android', true, '1.2.0', 8)`,
        ),
      ).rejects.toMatchObject({ code: '23505' });

      // The database code is the same for both refused writes, but the status tells the callers
      // apart: 401 without a session, 403 for a signed-in user.
      const anonymousWrite = await visitor.client
        .from('app_releases')
        .insert({ platform: 'ios', latest_version_name: 'x', latest_build_number: 1 });
      expect(anonymousWrite).toMatchObject({ status: 401, error: { code: '42501' } });
      const user = await anonymousDevice(backend);
      const userWrite = await user.client.from('app_releases').update({ force_update: true }).eq('platform', 'android');
      expect(userWrite).toMatchObject({ status: 403, error: { code: '42501' } });
      // `count(*)` is a bigint, which a driver may hand over as something other than a number; the
      // cast lets it equal 0. Both seeded rows had `force_update` false, so a single true would
      // mean the refused update went through.
      const forced = await backend.adminQuery<{ count: number }>(
        'select count(*)::int as count from public.app_releases where force_update',
      );
      expect(forced).toEqual([{ count: 0 }]);
    });
  });

  describe('isolation between users', () => {
    it("a second user can neither read nor change the first user's rows", async () => {
      const backend = target();
      const first = await signedUpDevice(backend);
      await first.client.from('profiles').update({ punya: 108 }).eq('id', first.userId).throwOnError();
      await addToDay(first, first.userId, '2026-12-19', { punya: 108, japa: 1 });
      const second = await signedUpDevice(backend);

      const { data: profiles } = await second.client.from('profiles').select('*').eq('id', first.userId);
      expect(profiles).toEqual([]);
      // There is deliberately no user filter, so an empty list means the first user's day is
      // hidden. This has to run before the second user writes a day of their own.
      const { data: days } = await second.client.from('sadhana_log').select('*');
      expect(days).toEqual([]);

      // Rows of others are invisible to the update, so it matches nothing and still succeeds with
      // 204. The status therefore proves nothing by itself; the first user's reads at the end of
      // the test do.
      const update = await second.client.from('profiles').update({ punya: 0 }).eq('id', first.userId);
      expect(update).toMatchObject({ status: 204, error: null });
      const dayUpdate = await second.client.from('sadhana_log').update({ japa_count: 0 }).eq('user_id', first.userId);
      expect(dayUpdate).toMatchObject({ status: 204, error: null });

      // An upsert states the new row outright, so it is not silently filtered as the updates are:
      // a row with someone else's `user_id` is refused with 403.
      const forged = await second.client
        .from('sadhana_log')
        .upsert(
          { user_id: first.userId, date: '2026-12-19', punya_gained: 0, japa_count: 0, offerings_count: 0 },
          { onConflict: 'user_id,date' },
        );
      expect(forged).toMatchObject({ status: 403, error: { code: '42501' } });

      // Nor may a user hand their own row over to someone else.
      await addToDay(second, second.userId, '2026-12-19', { punya: 1 });
      // The second user needs the day written just above, because an update that matches no row
      // would answer 204 and never test the new owner. The expected code is the permission error,
      // not a uniqueness error, although both users have a row for this date.
      const handOver = await second.client
        .from('sadhana_log')
        .update({ user_id: first.userId })
        .eq('user_id', second.userId);
      expect(handOver).toMatchObject({ status: 403, error: { code: '42501' } });

      // Read as the owner, the values must be exactly those written before the other user's
      // attempts.
      const { data: profile } = await first.client.from('profiles').select('punya').eq('id', first.userId).single();
      expect(profile).toEqual({ punya: 108 });
      const { data: ownDays } = await first.client
        .from('sadhana_log')
        .select('date,punya_gained,japa_count')
        .eq('user_id', first.userId);
      expect(ownDays).toEqual([{ date: '2026-12-19', punya_gained: 108, japa_count: 1 }]);
    });

    it('without a session no progress row is readable', async () => {
      const backend = target();
      const owner = await anonymousDevice(backend);
      const visitor = newDevice(backend);
      // A signed-in stranger gets an empty list for the same query; without a session the table
      // itself is refused.
      const answer = await visitor.client.from('profiles').select('*').eq('id', owner.userId);
      expect(answer).toMatchObject({ status: 401, data: null, error: { code: '42501' } });
    });
  });

  describe('concurrency', () => {
    it('a full mala’s three overlapping day updates all arrive when applied one at a time', async () => {
      const device = await anonymousDevice(target());
      // The tail of a promise chain. Each step starts only after the one before has finished its
      // upsert, so it reads the updated row. If one step fails, the later ones do not run and
      // `Promise.all` rejects.
      let queue: Promise<void> = Promise.resolve();
      const applyInTurn = (add: { punya: number; japa?: number }) => {
        queue = queue.then(() => addToDay(device, device.userId, '2026-12-19', add));
        return queue;
      };
      // In turn the punya goes 50, 50, 150 and the japa count 1, 1, 2. Run side by side, all three
      // could read no row, and the last write alone would remain, for example 100 and 1.
      await Promise.all([
        applyInTurn({ punya: 50, japa: 1 }),
        applyInTurn({ punya: 0 }),
        applyInTurn({ punya: 100, japa: 1 }),
      ]);
      const { data } = await device.client
        .from('sadhana_log')
        .select('punya_gained,japa_count')
        .eq('user_id', device.userId)
        .single();
      expect(data).toEqual({ punya_gained: 150, japa_count: 2 });
    });

    it('many simultaneous requests of several users are all answered and all kept', async () => {
      const backend = target();
      const devices = await Promise.all([anonymousDevice(backend), anonymousDevice(backend), anonymousDevice(backend)]);
      const dates = Array.from({ length: 12 }, (_, i) => `2026-10-${String(i + 1).padStart(2, '0')}`);
      // Each device sends 12 day upserts, 12 profile updates and one read, so 75 requests are
      // started together. The days carry `n + 1`, a different value for each user, so a row stored
      // under the wrong user would show.
      const results = await Promise.all(
        devices.flatMap((device, n) => [
          ...dates.map((date) =>
            device.client
              .from('sadhana_log')
              .upsert({ user_id: device.userId, date, punya_gained: n + 1 }, { onConflict: 'user_id,date' }),
          ),
          ...dates.map((_, i) => device.client.from('profiles').update({ punya: i }).eq('id', device.userId)),
          device.client.from('profiles').select('*').eq('id', device.userId).single(),
        ]),
      );
      // Comparing the whole list makes a failure show which requests went wrong and with what
      // error.
      expect(results.map((result) => result.error)).toEqual(results.map(() => null));
      for (const [n, device] of devices.entries()) {
        const { data } = await device.client
          .from('sadhana_log')
          .select('date,punya_gained')
          .eq('user_id', device.userId)
          .order('date');
        expect(data).toEqual(dates.map((date) => ({ date, punya_gained: n + 1 })));
        const { data: profile } = await device.client.from('profiles').select('punya').eq('id', device.userId).single();
        // The twelve updates of one profile race, so which comes last is not fixed; any value from
        // 0 to 11 is a valid outcome.
        expect(dates.map((_, i) => i)).toContain((profile as { punya: number }).punya);
      }
    });
  });
}

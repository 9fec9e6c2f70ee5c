import { describe, expect, it, vi } from 'vitest';
import { earthPositionInto } from '../../src/panchang/earth-series.js';
import { computePanchang, moonPhasePercent } from '../../src/panchang/index.js';

// The Sun's series as it is, watched: every point of the Sun's grid asks it once.
vi.mock('../../src/panchang/earth-series.js', async (original) => {
  const series = await original<typeof import('../../src/panchang/earth-series.js')>();
  return { ...series, earthPositionInto: vi.fn(series.earthPositionInto) };
});

const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;
const INTERVAL = /^\d{2}:\d{2} - \d{2}:\d{2}$/;

const at = (iso: string) => new Date(iso);

describe('computePanchang', () => {
  it('answers every member for an ordinary day, in the place’s zone', () => {
    const answer = computePanchang({ at: at('2025-03-09T06:00:00Z'), lat: 19.076, lon: 72.8777 });
    expect(answer.timezone_id).toBe('Asia/Kolkata');
    expect(answer.city_now).toBe('2025-03-09T11:30:00+05:30');
    for (const value of [
      answer.sun.sunrise,
      answer.sun.sunset,
      answer.moon.moonrise,
      answer.moon.moonset,
      answer.tithi.ends_at,
      answer.nakshatra.ends_at,
      answer.yoga.ends_at,
      answer.karana.ends_at,
    ]) {
      expect(value).toMatch(ISO_WITH_OFFSET);
      expect(value?.endsWith('+05:30')).toBe(true);
    }
    for (const value of [answer.abhijit, answer.rahukaal, answer.guliKaal, answer.yamghant_kaal])
      expect(value).toMatch(INTERVAL);
    expect(answer.tithi.number).toBeGreaterThanOrEqual(1);
    expect(answer.tithi.number).toBeLessThanOrEqual(15);
    expect(answer.vara).toBe('Ravivara');
    expect(answer.moon_phase).toBe(moonPhasePercent(at('2025-03-09T06:00:00Z')));
  });

  it.each([
    // Vikram Samvat 2082 (Kalayukta) began with Chaitra on 30 March 2025.
    ['2025-03-28T06:00:00Z', 'Phalguna', 2081, 'Pingala'],
    ['2025-04-02T06:00:00Z', 'Chaitra', 2082, 'Kalayukta'],
    ['2023-07-25T06:00:00Z', 'Adhika Shravana', 2080, 'Nala'],
    ['2026-06-01T06:00:00Z', 'Adhika Jyeshtha', 2083, 'Siddharthi'],
  ])('at %s is in %s of %i, %s', (iso, month, year, samvatsara) => {
    const answer = computePanchang({ at: at(iso), lat: 28.6139, lon: 77.209 });
    expect([answer.lunar_month, answer.vikrama_year, answer.samvatsara]).toEqual([month, year, samvatsara]);
  });

  it('counts the vara from sunrise: before it, the day is still the day before', () => {
    // Monday 2025-03-10, 04:30 in New Delhi, before the 06:35 sunrise.
    expect(computePanchang({ at: at('2025-03-09T23:00:00Z'), lat: 28.6139, lon: 77.209 }).vara).toBe('Ravivara');
    expect(computePanchang({ at: at('2025-03-10T03:00:00Z'), lat: 28.6139, lon: 77.209 }).vara).toBe('Somavara');
  });

  it('gives the tithi in force and the tithi at sunrise, which differ on a day the tithi changes', () => {
    // Ashtami began at 23:50 IST on 15 August 2025 and ended at 21:35 on the 16th.
    const evening = computePanchang({ at: at('2025-08-16T17:00:00Z'), lat: 28.6139, lon: 77.209 });
    expect(evening.tithi).toMatchObject({
      name: 'Navami',
      paksha: 'Krishna',
      number: 9,
      udaya_tithi_name: 'Ashtami',
      next_tithi_name: 'Dashami',
    });
  });

  it('follows the clock change on the day itself', () => {
    const newYork = computePanchang({ at: at('2025-03-09T16:00:00Z'), lat: 40.7128, lon: -74.006 });
    expect(newYork.city_now).toBe('2025-03-09T12:00:00-04:00');
    expect(newYork.sun.sunrise).toMatch(/^2025-03-09T07:\d{2}:\d{2}-04:00$/);
  });

  it.each([
    ['Tromsø in the polar night', '2025-12-21T11:00:00Z', 69.6492, 18.9553],
    ['Tromsø under the midnight sun', '2025-06-21T11:00:00Z', 69.6492, 18.9553],
    ['the North Pole', '2025-06-21T11:00:00Z', 90, 0],
    ['the South Pole', '2025-06-21T11:00:00Z', -90, 0],
  ])('leaves out sunrise, sunset and the day periods in %s, and answers the rest', (_, iso, lat, lon) => {
    const answer = computePanchang({ at: at(iso), lat, lon });
    expect(answer.sun).toEqual({});
    expect(answer.abhijit).toBeUndefined();
    expect(answer.rahukaal).toBeUndefined();
    expect(answer.tithi.name).not.toBe('');
    expect(answer.tithi.udaya_tithi_name).not.toBe('');
    expect(answer.lunar_month).not.toBe('');
  });

  it.each([
    [{ at: at('not a date'), lat: 0, lon: 0 }, /at/],
    [{ at: at('1899-12-31T00:00:00Z'), lat: 0, lon: 0 }, /at/],
    [{ at: at('2101-01-01T00:00:00Z'), lat: 0, lon: 0 }, /at/],
    [{ at: at('2025-01-01T00:00:00Z'), lat: Number.NaN, lon: 0 }, /lat/],
    [{ at: at('2025-01-01T00:00:00Z'), lat: 90.5, lon: 0 }, /lat/],
    [{ at: at('2025-01-01T00:00:00Z'), lat: 0, lon: -181 }, /lon/],
    [{ at: at('2025-01-01T00:00:00Z'), lat: 0, lon: Number.POSITIVE_INFINITY }, /lon/],
  ])('rejects %o naming the argument', (query, field) => {
    expect(() => computePanchang(query)).toThrow(RangeError);
    expect(() => computePanchang(query)).toThrow(field);
  });

  it('computes a new place on a day already known without computing the Sun’s grid again', () => {
    const moment = at('2025-05-03T06:00:00Z');
    const skyPoints = vi.mocked(earthPositionInto).mock.calls;
    const first = skyPoints.length;
    computePanchang({ at: moment, lat: 28.6139, lon: 77.209 });
    const before = skyPoints.length;
    expect(before).toBeGreaterThan(first);
    computePanchang({ at: moment, lat: 26.9124, lon: 75.7873 });
    expect(skyPoints.length).toBe(before);
  });
});

/** Summer days at the places where the Sun sets after midnight, from May to August 2026. */
const LATE_SUNSET_PLACES = [
  ['Reykjavik', 64.1466, -21.9426],
  ['Trondheim', 63.4305, 10.3951],
  ['Oulu', 65.0121, 25.4651],
  ['Arkhangelsk', 64.5401, 40.5433],
  ['Yakutsk', 62.0355, 129.6755],
  ['Fairbanks', 64.8378, -147.7164],
  ['Anchorage', 61.2181, -149.9003],
] as const;
const SUMMER_DAYS = Array.from({ length: 12 }, (_, week) => new Date(Date.UTC(2026, 4, 10 + 7 * week)));

/** Minutes from one local clock reading to a later one ("23:50" to "00:10" is 20). */
function minutesAfter(fromClock: string, clock: string): number {
  const minutes = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));
  return (minutes(clock) - minutes(fromClock) + 1440) % 1440;
}

describe('days whose sunset falls after midnight', () => {
  it.each(LATE_SUNSET_PLACES)(
    '%s: every summer day has its sunset after its sunrise and all four periods in daylight',
    (_, lat, lon) => {
      for (const day of SUMMER_DAYS) {
        // Local noon, roughly: the instant's own civil day is the one checked.
        const answer = computePanchang({ at: new Date(day.getTime() - (lon / 15 - 12) * 3_600_000), lat, lon });
        const { sunrise, sunset } = answer.sun;
        const where = `${answer.city_now}`;
        expect(sunrise, where).toBeDefined();
        expect(sunset, where).toBeDefined();
        const daylightMs = Date.parse(sunset as string) - Date.parse(sunrise as string);
        expect(daylightMs, where).toBeGreaterThan(0);
        expect(daylightMs, where).toBeLessThan(24 * 3_600_000);
        const sunriseClock = (sunrise as string).slice(11, 16);
        const daylightMinutes = Math.round(daylightMs / 60_000);
        for (const period of [answer.abhijit, answer.rahukaal, answer.guliKaal, answer.yamghant_kaal]) {
          expect(period, where).toMatch(INTERVAL);
          const [start, end] = (period as string).split(' - ') as [string, string];
          // Clock readings are rounded to the minute, sunrise to the second.
          expect(minutesAfter(sunriseClock, start), `${where} ${period}`).toBeLessThanOrEqual(daylightMinutes + 1);
          expect(minutesAfter(sunriseClock, end), `${where} ${period}`).toBeLessThanOrEqual(daylightMinutes + 1);
          expect(minutesAfter(start, end), `${where} ${period}`).toBeGreaterThan(0);
        }
      }
    },
  );

  it('gives Reykjavik on 21 June 2026 the sunset of 00:03 that night, and counts the periods from it', () => {
    const answer = computePanchang({ at: at('2026-06-21T12:00:00Z'), lat: 64.1466, lon: -21.9426 });
    expect(answer.sun.sunrise).toMatch(/^2026-06-21T02:5\d:\d{2}\+00:00$/);
    expect(answer.sun.sunset).toMatch(/^2026-06-22T00:0\d:\d{2}\+00:00$/);
    // A Sunday: Rahu Kaal is the last eighth of daylight and ends at sunset.
    expect(answer.vara).toBe('Ravivara');
    expect(answer.rahukaal).toMatch(/^2\d:\d{2} - 00:0\d$/);
  });

  it('keeps the vara of the day begun at the last sunrise until the next one, also past midnight', () => {
    // 00:01 on Monday 22 June, before that evening's sunset at 00:03 and the next sunrise at 02:56.
    const answer = computePanchang({ at: at('2026-06-22T00:01:00Z'), lat: 64.1466, lon: -21.9426 });
    expect(answer.vara).toBe('Ravivara');
  });
});

/** Members that every answer has, whatever the place and day. */
function expectWellFormed(answer: ReturnType<typeof computePanchang>): void {
  expect(answer.city_now).toMatch(ISO_WITH_OFFSET);
  for (const element of [answer.tithi, answer.nakshatra, answer.yoga, answer.karana]) {
    expect(element.name).toMatch(/^\S/);
    expect(element.ends_at).toMatch(ISO_WITH_OFFSET);
    expect(Date.parse(element.ends_at)).toBeGreaterThan(Date.parse(answer.city_now) - 1000);
  }
  for (const time of [...Object.values(answer.sun), ...Object.values(answer.moon)])
    expect(time).toMatch(ISO_WITH_OFFSET);
  if (answer.sun.sunrise !== undefined && answer.sun.sunset !== undefined) {
    expect(Date.parse(answer.sun.sunset)).toBeGreaterThan(Date.parse(answer.sun.sunrise));
  }
  for (const period of [answer.abhijit, answer.rahukaal, answer.guliKaal, answer.yamghant_kaal]) {
    if (period !== undefined) expect(period).toMatch(INTERVAL);
  }
  expect(answer.vara).toMatch(/vara$/);
  expect(answer.lunar_month).toMatch(/^\S/);
  expect(Number.isInteger(answer.vikrama_year)).toBe(true);
  expect(Array.isArray(answer.festivals)).toBe(true);
}

describe('the edges of places and times', () => {
  it.each([
    ['the North Pole at the equinox', '2025-03-20T09:00:00Z', 90, 0],
    ['the South Pole in its midwinter', '2025-06-21T12:00:00Z', -90, 180],
    ['the date line, west of it', '2025-01-01T00:00:00Z', 0, 180],
    ['the date line, east of it', '2025-01-01T00:00:00Z', 0, -180],
    ['the first instant supported', '1900-01-01T00:00:00Z', 28.6139, 77.209],
    ['the last instant supported', '2100-12-31T23:59:59.999Z', 28.6139, 77.209],
    // Samoa skipped 30 December 2011 and Kiribati's Line Islands 31 December 1994: the days either side.
    ['Apia on the day after the skipped one', '2011-12-30T12:00:00Z', -13.8333, -171.7667],
    ['Apia on the day before the skipped one', '2011-12-29T12:00:00Z', -13.8333, -171.7667],
    ['Kiritimati on the day after the skipped one', '1994-12-31T12:00:00Z', 1.8721, -157.4278],
    ['Kiritimati on the day before the skipped one', '1994-12-30T12:00:00Z', 1.8721, -157.4278],
    ['New York on its 23-hour day', '2025-03-09T16:00:00Z', 40.7128, -74.006],
    ['London on its 25-hour day', '2025-10-26T12:00:00Z', 51.5074, -0.1278],
  ])('%s: a well-formed answer', (_, iso, lat, lon) => {
    expectWellFormed(computePanchang({ at: at(iso), lat, lon }));
  });
});

describe('moonPhasePercent', () => {
  it.each([
    ['2025-03-29T10:58:00Z', 0], // new moon
    ['2025-04-05T02:15:00Z', 25], // first quarter
    ['2025-03-14T06:55:00Z', 50], // full moon
    ['2025-03-22T11:29:00Z', 75], // last quarter
  ])('%s is %i', (iso, percent) => {
    expect(moonPhasePercent(at(iso))).toBe(percent);
  });
});

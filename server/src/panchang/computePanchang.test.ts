import * as astronomy from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { computePanchang, moonPhasePercent } from './index';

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
    expect(answer.moon_image).toMatch(/^\/api\/moon_image\?phase=\d{1,2}$/);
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

  it('computes a new place on a day already known without asking astronomy-engine again', () => {
    const moment = at('2025-05-03T06:00:00Z');
    const first = astronomy.CalcMoonCount;
    computePanchang({ at: moment, lat: 28.6139, lon: 77.209 });
    const before = astronomy.CalcMoonCount;
    expect(before).toBeGreaterThan(first);
    computePanchang({ at: moment, lat: 26.9124, lon: 75.7873 });
    expect(astronomy.CalcMoonCount).toBe(before);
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

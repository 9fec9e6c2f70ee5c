import { describe, expect, it } from 'vitest';
import { ZoneTimeline, zoneTimelineAround } from '../../src/panchang/local-time.js';
import { DAY_MS, HOUR_MS } from '../../src/panchang/time.js';

function timeline(zoneId: string, aroundMs: number) {
  return new ZoneTimeline(zoneId, aroundMs - 4 * DAY_MS, aroundMs + 4 * DAY_MS);
}

describe('local civil days', () => {
  it.each([
    // Spring forward at 02:00 and fall back at 02:00: days of 23 and 25 hours.
    ['America/New_York', Date.UTC(2025, 2, 9, 17), Date.UTC(2025, 2, 9, 5), 23],
    ['America/New_York', Date.UTC(2025, 10, 2, 17), Date.UTC(2025, 10, 2, 4), 25],
    ['Europe/London', Date.UTC(2025, 9, 26, 12), Date.UTC(2025, 9, 25, 23), 25],
    // Cuba moves its clocks at midnight: the day begins at 01:00, when 00:00 is skipped.
    ['America/Havana', Date.UTC(2025, 2, 9, 17), Date.UTC(2025, 2, 9, 5), 23],
    ['Asia/Kolkata', Date.UTC(2025, 5, 1, 0), Date.UTC(2025, 4, 31, 18, 30), 24],
  ])('%s around %d start at %d and last %d hours', (zone, atMs, startMs, hours) => {
    const day = timeline(zone, atMs).localDay(atMs);
    expect(day.startMs).toBe(startMs);
    expect(day.endMs - day.startMs).toBe(hours * HOUR_MS);
  });

  it('count weekdays and neighbouring days across a clock change', () => {
    const clock = timeline('Europe/London', Date.UTC(2025, 2, 30, 12));
    const sunday = clock.localDay(Date.UTC(2025, 2, 30, 12));
    expect(sunday.weekday).toBe(0);
    expect(clock.localDay(Date.UTC(2025, 2, 30, 12), 1).startMs).toBe(Date.UTC(2025, 2, 30, 23));
    expect(clock.localDay(Date.UTC(2025, 2, 30, 12), -1).startMs).toBe(Date.UTC(2025, 2, 29, 0));
  });
});

describe('formatting', () => {
  it.each([
    ['Asia/Kolkata', Date.UTC(2025, 2, 9, 0, 41, 11, 600), '2025-03-09T06:11:12+05:30', '06:11'],
    ['America/New_York', Date.UTC(2025, 2, 9, 11, 20, 5), '2025-03-09T07:20:05-04:00', '07:20'],
    ['America/St_Johns', Date.UTC(2025, 0, 1, 3), '2024-12-31T23:30:00-03:30', '23:30'],
    ['Europe/London', Date.UTC(2025, 0, 1, 0, 0, 30, 200), '2025-01-01T00:00:30+00:00', '00:01'],
    // Before 1906 Kolkata kept local mean time, +05:21:10: written to the minute, seconds before 1970 non-negative.
    ['Asia/Kolkata', Date.UTC(1901, 2, 1, 0, 28, 54), '1901-03-01T05:49:54+05:21', '05:50'],
  ])('%s: %d as %s, clock %s', (zone, ms, iso, clockText) => {
    const clock = timeline(zone, ms);
    expect(clock.formatIso(ms)).toBe(iso);
    expect(clock.formatClock(ms)).toBe(clockText);
  });
});

describe('the timeline of a zone', () => {
  const intlOffsetMinutes = (zone: string, ms: number) => {
    const text = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' }).format(ms);
    const [, sign, hours, minutes] = /GMT(?:([+-])(\d{2}):(\d{2}))?$/.exec(text) ?? [];
    return sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
  };

  it.each([
    // Summer time from March, and from October across the new year.
    ['America/New_York', 2025],
    ['Australia/Sydney', 2025],
    // Samoa crossed the date line on 30 December 2011, within the reach of the next year's first days.
    ['Pacific/Apia', 2012],
  ])('answers in %s for four days and a half either side of every UTC day of %d', (zone, year) => {
    const wrong: string[] = [];
    for (let dayMs = Date.UTC(year, 0, 1); dayMs < Date.UTC(year + 1, 0, 1); dayMs += DAY_MS) {
      const clock = zoneTimelineAround(zone, dayMs + 12 * HOUR_MS);
      for (const ms of [dayMs - 4.5 * DAY_MS, dayMs, dayMs + 5.5 * DAY_MS - 1]) {
        if (clock.offsetMinutes(ms) !== intlOffsetMinutes(zone, ms)) wrong.push(new Date(ms).toISOString());
      }
    }
    expect(wrong).toEqual([]);
  });
});

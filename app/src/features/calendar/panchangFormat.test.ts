import { DateTime, Settings } from 'luxon';

import { readDayTime } from '../../core/PanchangDay';
import { readText } from '../../core/readText';
import { formatPeriod, formatTime, formatValue } from './panchangFormat';

const KOLKATA = 'Asia/Kolkata';
// The day shown: 10:00 in Kolkata on 15 January 2025.
const shownDay = DateTime.fromISO('2025-01-15T04:30:00Z');

describe('the time rule', () => {
  beforeAll(() => {
    // A text without an offset is device time; the device here is in London.
    Settings.defaultZone = 'Europe/London';
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
  });

  test.each([
    ['absent', undefined, '--:--', '--:--'],
    ['null', null, '--:--', '--:--'],
    ['"N/A"', 'N/A', '--:--', '--:--'],
    ['a clock text with seconds', '06:12:45', '06:12', '6:12 AM'],
    ['a clock text with spaces around it', ' 06:12 ', '06:12', '6:12 AM'],
    ['an interval, longer than a clock time', '13:30 – 15:00', '13:30 – 15:00', '1:30 PM - 3:00 PM'],
    ['a clock text out of range', '25:99', '25:99', '25:99'],
    ['a one-digit hour, which is not a clock text nor a date-time', '6:12', '--:--', '--:--'],
    ['a sunrise on the same city day', '2025-01-15T06:12:00+05:30', '06:12', '6:12 AM'],
    ['a moonset on the next day', '2025-01-16T01:05:00+05:30', '01:05 16.01.25', '1:05 AM 16.01.25'],
    ['a moment of another year on the same day and month', '2024-01-15T06:12:00+05:30', '06:12', '6:12 AM'],
    ['a UTC moment, shown in the city', '2025-01-15T00:42:00Z', '06:12', '6:12 AM'],
    ['a space in place of the "T"', '2025-01-15 06:12:00+05:30', '06:12', '6:12 AM'],
    ['a text without an offset, read as device time', '2025-01-15T01:00:00', '06:30', '6:30 AM'],
    ['seconds since the epoch, the fraction dropped', 1736901779.9, '06:12', '6:12 AM'],
    ['an evening end, in 12-hour form PM', '2025-01-15T20:15:00+05:30', '20:15', '8:15 PM'],
    ['a text that is not a time', 'soon', '--:--', '--:--'],
    ['an object', { at: '06:12' }, '--:--', '--:--'],
    ['a boolean', true, '--:--', '--:--'],
  ])('%s', (_, value, shown24, shown12) => {
    expect(formatTime(readDayTime(value), { use24h: true, timezoneId: KOLKATA, shownDay })).toBe(shown24);
    expect(formatTime(readDayTime(value), { use24h: false, timezoneId: KOLKATA, shownDay })).toBe(shown12);
  });

  test('a moment is compared with the day shown in the city, not on the device', () => {
    // 23:30 in London on the 14th is already the 15th in Kolkata.
    const londonEvening = DateTime.fromISO('2025-01-14T23:30:00Z');
    const display = { use24h: true, shownDay: londonEvening };
    const sunrise = readDayTime('2025-01-15T06:12:00+05:30');
    expect(formatTime(sunrise, { ...display, timezoneId: KOLKATA })).toBe('06:12');
    expect(formatTime(sunrise, { ...display, timezoneId: 'Europe/London' })).toBe('00:42 15.01.25');
  });

  test('an unknown zone shows no time', () => {
    const sunrise = readDayTime('2025-01-15T06:12:00+05:30');
    expect(formatTime(sunrise, { use24h: true, timezoneId: 'Mars/Olympus', shownDay })).toBe('--:--');
  });
});

describe('the period rule', () => {
  // Reykjavik on Sunday 21 June 2026: the Sun sets at 00:03 on the 22nd, ending Rahu Kaal.
  const reykjavik = { timezoneId: 'Atlantic/Reykjavik', shownDay: DateTime.fromISO('2026-06-21T12:00:00Z') };

  test.each([
    ['a period within the day', '13:29 - 14:39', '13:29 - 14:39', '1:29 PM - 2:39 PM'],
    ['a period that ends after midnight', '21:47 - 00:03', '21:47 - 00:03 22.06.26', '9:47 PM - 12:03 AM 22.06.26'],
    ['a period that ends at midnight', '21:47 - 00:00', '21:47 - 00:00 22.06.26', '9:47 PM - 12:00 AM 22.06.26'],
    ['an absent period', null, 'N/A', 'N/A'],
    ['a text that is not a period', 'soon', 'soon', 'soon'],
  ])('%s', (_, text, shown24, shown12) => {
    expect(formatPeriod(text, { ...reykjavik, use24h: true })).toBe(shown24);
    expect(formatPeriod(text, { ...reykjavik, use24h: false })).toBe(shown12);
  });

  test('an unknown zone shows the period without a date', () => {
    expect(formatPeriod('21:47 - 00:03', { ...reykjavik, timezoneId: 'Mars/Olympus', use24h: true })).toBe(
      '21:47 - 00:03',
    );
  });
});

describe('the value rule', () => {
  test.each([
    ['absent', undefined, 'N/A', 'N/A'],
    ['null', null, 'N/A', 'N/A'],
    ['empty', '', 'N/A', 'N/A'],
    ['blank', '   ', 'N/A', 'N/A'],
    ['a name', 'Shanivara', 'Shanivara', 'Shanivara'],
    ['a number', 2083, '2083', '2083'],
    ['an interval with an en dash', '13:30 – 15:00', '13:30 – 15:00', '1:30 PM - 3:00 PM'],
    ['a clock time', '06:12', '06:12', '6:12 AM'],
    ['an interval out of range', '06:12-24:10', '06:12-24:10', '06:12-24:10'],
    ['an object', { name: 'Rohini' }, 'N/A', 'N/A'],
    ['a list', ['Rohini'], 'N/A', 'N/A'],
  ])('%s', (_, value, shown24, shown12) => {
    expect(formatValue(readText(value), true)).toBe(shown24);
    expect(formatValue(readText(value), false)).toBe(shown12);
  });
});

import { DateTime, Settings } from 'luxon';

import { decodePanchangDay } from '../../core/PanchangDay';
import { cityDateText, cityNowFromData, panchangDayKey } from './dayCache';

describe('the day key', () => {
  test('New Delhi and New_Delhi share one key', () => {
    expect(panchangDayKey('New Delhi', '2025-01-15')).toBe('pan_v4.8_New_Delhi_2025-01-15');
    expect(panchangDayKey('New_Delhi', '2025-01-15')).toBe(panchangDayKey('New Delhi', '2025-01-15'));
    expect(panchangDayKey('Pune, Maharashtra, India', '2025-01-15')).toBe(
      'pan_v4.8_Pune,_Maharashtra,_India_2025-01-15',
    );
  });
});

describe("the city's date", () => {
  // 20:00 UTC: still the 15th in London, already the 16th in Kolkata.
  const now = DateTime.fromISO('2025-01-15T20:00:00Z');
  const dateOf = (data: Record<string, unknown> | null, zone: string) =>
    cityDateText(cityNowFromData(data === null ? null : decodePanchangDay(data), zone, now));

  beforeAll(() => {
    Settings.defaultZone = 'America/New_York';
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
  });

  test.each([
    ['without data: the clock in the city', null, 'Asia/Kolkata', '2025-01-16'],
    ['without data in a new place: the clock in UTC', null, 'UTC', '2025-01-15'],
    ['city_now of the data, in the city', { city_now: '2025-01-14T23:30:00+05:30' }, 'Asia/Kolkata', '2025-01-14'],
    ['city_now of the data, expressed in UTC', { city_now: '2025-01-14T23:30:00+05:30' }, 'UTC', '2025-01-14'],
    [
      'an unknown zone: city_now with its own offset',
      { city_now: '2025-01-14T23:30:00+05:30' },
      'Nowhere/City',
      '2025-01-14',
    ],
    ['an unknown zone and no data: the device clock', null, 'Nowhere/City', '2025-01-15'],
    [
      'city_now without an offset, read as it stands',
      { city_now: '2025-01-10T01:00:00' },
      'Nowhere/City',
      '2025-01-10',
    ],
    ['a city_now that does not parse: the clock', { city_now: 'yesterday' }, 'Asia/Kolkata', '2025-01-16'],
    ['a city_now that is not text: the clock', { city_now: 1736900000 }, 'Asia/Kolkata', '2025-01-16'],
  ])('%s', (_, data, zone, date) => {
    expect(dateOf(data, zone)).toBe(date);
  });

  test('the date is written in ASCII digits whatever the default locale', () => {
    const before = Settings.defaultLocale;
    Settings.defaultLocale = 'bn';
    try {
      expect(dateOf(null, 'Asia/Kolkata')).toBe('2025-01-16');
    } finally {
      Settings.defaultLocale = before;
    }
  });
});

import { DateTime } from 'luxon';

import { decodePanchangDay, isTithiExpired, parseStoredPanchangDay } from './PanchangDay';

describe('decoding the Panchang map', () => {
  test('members of the wrong kind read as explicit absences, and the map itself is kept as received', () => {
    const raw = {
      city_now: 42,
      timezone_id: ['Asia/Kolkata'],
      tithi: 'Ekadashi',
      sun: ['06:12'],
      nakshatra: { name: 'Rohini' },
      yoga: { name: 'Siddhi', ends_at: null },
      karana: 'Bava',
      festivals: ['Diwali', '', '  ', { name: 'Holi' }, 7],
      moon_image: '   ',
      vikrama_year: 2083,
      rahukaal: { from: '13:30' },
    };
    const day = decodePanchangDay(raw);

    expect(day.raw).toBe(raw);
    expect(day.cityNow).toBeNull();
    expect(day.timezoneId).toBeNull();
    expect(day.tithi).toEqual({
      name: null,
      udayaTithiName: null,
      nextTithiName: null,
      endsAt: null,
      number: null,
      paksha: null,
    });
    expect(day.sun).toEqual({ sunrise: null, sunset: null });
    expect(day.moon).toEqual({ moonrise: null, moonset: null });
    // Without `ends_at` a tile shows no end line; with one that names no time it shows "--:--".
    expect(day.elements).toEqual({
      nakshatra: { name: 'Rohini', endsAt: null },
      yoga: { name: 'Siddhi', endsAt: { clock: null, moment: null } },
      karana: { name: 'Bava', endsAt: null },
    });
    expect(day.festivals).toEqual(['Diwali', '7']);
    expect(day.moonImage).toBeNull();
    expect(day.vikramaYear).toBe('2083');
    expect(day.periods).toEqual({ abhijit: null, rahukaal: null, guliKaal: null, yamghant_kaal: null });
  });

  test("city_now keeps the city's own offset", () => {
    const day = decodePanchangDay({ city_now: '2025-01-15T06:12:00+05:30' });
    expect(day.cityNow?.toISO()).toBe('2025-01-15T06:12:00.000+05:30');
  });

  test.each([
    ['text that is not JSON', '{"tithi": '],
    ['a JSON list', '[1, 2]'],
    ['JSON null', 'null'],
  ])('a stored copy holding %s counts as not stored', (_, text) => {
    expect(parseStoredPanchangDay(text)).toBeNull();
  });
});

describe('the expired tithi', () => {
  const now = DateTime.fromISO('2025-01-15T04:30:00Z');

  test.each([
    ['an end one minute ago', '2025-01-15T09:59:00+05:30', true],
    ['an end one minute ahead', '2025-01-15T10:01:00+05:30', false],
    ['an end in seconds since the epoch, already past', 1736915340, true],
    ['an end that names no time', 'soon', false],
    ['no end', undefined, false],
  ])('%s', (_, endsAt, expired) => {
    expect(isTithiExpired(decodePanchangDay({ tithi: { ends_at: endsAt } }), now)).toBe(expired);
  });
});

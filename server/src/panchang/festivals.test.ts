import { describe, expect, it } from 'vitest';
import { festivalsOfDay } from './festivals';
import { computePanchang } from './index';
import { zoneTimelineAround } from './localTime';
import { PlaceDays } from './placeDays';
import { DAY_MS } from './time';

const CITIES = {
  'New Delhi': { lat: 28.6139, lon: 77.209, offset: '+05:30' },
  Kolkata: { lat: 22.5726, lon: 88.3639, offset: '+05:30' },
  'New York': { lat: 40.7128, lon: -74.006, offset: '-04:00' },
  London: { lat: 51.5074, lon: -0.1278, offset: '+00:00' },
} as const;
type City = keyof typeof CITIES;

function festivalsOn(city: City, isoDate: string): string[] {
  const { lat, lon, offset } = CITIES[city];
  return computePanchang({ at: new Date(`${isoDate}T12:00:00${offset}`), lat, lon }).festivals;
}

function shiftDate(isoDate: string, days: number): string {
  return new Date(Date.parse(isoDate) + days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * Dates as published for each city by the widely used Indian almanacs (Drik-style panchangs) and,
 * for India, by the Government of India's holiday lists of 2024–2026. Where those disagree between
 * themselves (Diwali 2024: 31 October on the holiday list, 1 November in the almanacs), the
 * almanacs' date, which follows the ghati rule, stands here.
 */
const PUBLISHED: readonly (readonly [City, string, string])[] = [
  ['New Delhi', '2024-01-15', 'Makar Sankranti'],
  ['New Delhi', '2024-02-14', 'Vasant Panchami'],
  ['New Delhi', '2024-03-08', 'Mahashivaratri'],
  ['New Delhi', '2024-03-25', 'Holi'],
  ['New Delhi', '2024-04-17', 'Ram Navami'],
  ['New Delhi', '2024-04-23', 'Hanuman Jayanti'],
  ['New Delhi', '2024-08-19', 'Raksha Bandhan'],
  ['New Delhi', '2024-08-26', 'Janmashtami'],
  ['New Delhi', '2024-09-07', 'Ganesh Chaturthi'],
  ['New Delhi', '2024-10-12', 'Dussehra'],
  ['New Delhi', '2024-11-01', 'Diwali'],
  ['New Delhi', '2024-11-07', 'Chhath Puja'],
  ['New York', '2024-10-31', 'Diwali'],
  ['London', '2024-10-31', 'Diwali'],
  ['New Delhi', '2025-01-14', 'Makar Sankranti'],
  ['New Delhi', '2025-02-02', 'Saraswati Puja'],
  ['New Delhi', '2025-02-26', 'Mahashivaratri'],
  ['New Delhi', '2025-03-14', 'Holi'],
  ['New Delhi', '2025-04-06', 'Ram Navami'],
  ['New Delhi', '2025-04-12', 'Hanuman Jayanti'],
  ['New Delhi', '2025-04-30', 'Akshaya Tritiya'],
  ['New Delhi', '2025-06-06', 'Nirjala Ekadashi'],
  ['New Delhi', '2025-07-06', 'Devshayani Ekadashi'],
  ['New Delhi', '2025-07-10', 'Guru Purnima'],
  ['New Delhi', '2025-08-09', 'Raksha Bandhan'],
  ['New Delhi', '2025-08-16', 'Janmashtami'],
  ['New Delhi', '2025-08-27', 'Ganesh Chaturthi'],
  ['New Delhi', '2025-10-02', 'Dussehra'],
  ['New Delhi', '2025-10-18', 'Dhanteras'],
  ['New Delhi', '2025-10-20', 'Diwali'],
  ['New Delhi', '2025-10-27', 'Chhath Puja'],
  ['New Delhi', '2026-01-14', 'Makar Sankranti'],
  ['New Delhi', '2026-01-23', 'Vasant Panchami'],
  ['New Delhi', '2026-02-15', 'Mahashivaratri'],
  ['New Delhi', '2026-03-04', 'Holi'],
  ['New Delhi', '2026-09-04', 'Janmashtami'],
  ['New Delhi', '2026-09-14', 'Ganesh Chaturthi'],
  ['New Delhi', '2026-10-20', 'Dussehra'],
  ['New Delhi', '2026-11-08', 'Diwali'],
];

/** First days of festivals of several days. */
const SEASON_STARTS: readonly (readonly [City, string, string])[] = [
  ['New Delhi', '2024-10-03', 'Navaratri'],
  ['New Delhi', '2025-03-30', 'Navaratri'],
  ['New Delhi', '2025-09-22', 'Navaratri'],
  ['Kolkata', '2025-09-28', 'Durga Puja'],
];

describe('festival days', () => {
  it.each(PUBLISHED)('%s %s: %s, and not the days either side', (city, isoDate, festival) => {
    expect(festivalsOn(city, isoDate)).toContain(festival);
    expect(festivalsOn(city, shiftDate(isoDate, -1))).not.toContain(festival);
    expect(festivalsOn(city, shiftDate(isoDate, 1))).not.toContain(festival);
  });

  it.each(SEASON_STARTS)('%s %s: %s begins', (city, isoDate, festival) => {
    expect(festivalsOn(city, isoDate)).toContain(festival);
    expect(festivalsOn(city, shiftDate(isoDate, -1))).not.toContain(festival);
  });

  it('spell the festivals that the pantheon recognises as it expects them', () => {
    const names = new Set<string>();
    for (let day = 0; day < 366; day++) {
      for (const name of festivalsOn('New Delhi', shiftDate('2025-01-01', day))) names.add(name);
    }
    for (const expected of [
      'Mahashivaratri',
      'Shivaratri',
      'Ganesh Chaturthi',
      'Janmashtami',
      'Holi',
      'Diwali',
      'Navaratri',
      'Durga Puja',
      'Hanuman Jayanti',
      'Chhath Puja',
      'Saraswati Puja',
      'Vasant Panchami',
    ]) {
      expect(names).toContain(expected);
    }
  });
});

describe('observances of every month', () => {
  const days = Array.from({ length: 3 * 365 }, (_, day) => shiftDate('2024-01-01', day));
  const observed = new Map(days.map((isoDate) => [isoDate, festivalsOn('New Delhi', isoDate)]));
  const gapsBetween = (matches: (name: string) => boolean) => {
    const dates = days.filter((isoDate) => observed.get(isoDate)?.some(matches));
    return dates.slice(1).map((isoDate, index) => (Date.parse(isoDate) - Date.parse(dates[index] as string)) / DAY_MS);
  };

  // A gap of one day would be an observance kept twice; one of two months, a month without it.
  it.each([
    ['Purnima', (name: string) => name === 'Purnima', 27, 32],
    ['Amavasya', (name: string) => name === 'Amavasya', 27, 32],
    ['Sankashti Chaturthi', (name: string) => name === 'Sankashti Chaturthi', 27, 32],
    ['Shivaratri', (name: string) => name === 'Shivaratri' || name === 'Mahashivaratri', 27, 32],
    ['Ekadashi', (name: string) => name.endsWith(' Ekadashi'), 13, 17],
    ['Sankranti', (name: string) => name.endsWith(' Sankranti'), 28, 33],
  ] as const)('%s comes once in each of its periods', (_, matches, shortest, longest) => {
    const gaps = gapsBetween(matches);
    expect(gaps.length).toBeGreaterThan(20);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(shortest);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(longest);
  });

  it('keep each yearly festival once a year', () => {
    for (const festival of ['Diwali', 'Holi', 'Mahashivaratri', 'Janmashtami', 'Ganesh Chaturthi', 'Chhath Puja']) {
      const years = days
        .filter((isoDate) => observed.get(isoDate)?.includes(festival))
        .map((isoDate) => isoDate.slice(0, 4));
      expect(years, festival).toEqual(['2024', '2025', '2026']);
    }
  });

  it('name the Ekadashis of the leap month of 2026 as its own', () => {
    const leapEkadashis = days.flatMap((isoDate) =>
      (observed.get(isoDate) ?? []).filter((name) => name === 'Padmini Ekadashi' || name === 'Parama Ekadashi'),
    );
    expect(leapEkadashis).toEqual(['Padmini Ekadashi', 'Parama Ekadashi']);
  });
});

/** The same days with every neighbouring day computed in full. */
class ExactPlaceDays extends PlaceDays {
  override momentEstimate(): undefined {
    return undefined;
  }
}

describe('bounds on neighbouring days', () => {
  it('give the same festivals as computing those days in full', () => {
    const mismatches: string[] = [];
    // Up to the latitudes where each bound stops being used: 40° for moonrise, 58° for the Sun.
    const places = [
      CITIES['New Delhi'],
      { lat: 39.9, lon: 116.4 },
      { lat: -33.87, lon: 151.21 },
      { lat: 57.15, lon: -2.09 },
    ];
    for (const { lat, lon } of places) {
      for (let day = 0; day < 730; day++) {
        const atMs = Date.UTC(2025, 0, 1, 9) + day * DAY_MS;
        const zone = computePanchang({ at: new Date(atMs), lat, lon }).timezone_id;
        const clock = zoneTimelineAround(zone, atMs);
        const quick = festivalsOfDay(new PlaceDays({ lat, lon }, clock, atMs));
        const exact = festivalsOfDay(new ExactPlaceDays({ lat, lon }, clock, atMs));
        if (quick.join() !== exact.join())
          mismatches.push(`${lat},${lon} ${new Date(atMs).toISOString()}: ${quick} ≠ ${exact}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});

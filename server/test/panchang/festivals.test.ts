import { describe, expect, it } from 'vitest';
import { festivalsOfDay } from '../../src/panchang/festivals.js';
import { computePanchang } from '../../src/panchang/index.js';
import { zoneTimelineAround } from '../../src/panchang/local-time.js';
import { PlaceDays } from '../../src/panchang/place-days.js';
import { DAY_MS } from '../../src/panchang/time.js';
import { CITIES, PAGES, PUBLISHED, SEASONS, type City, type Page } from './fixtures/published-festivals.js';

function festivalsOn(city: City, isoDate: string): string[] {
  const { lat, lon, offset } = CITIES[city];
  return computePanchang({ at: new Date(`${isoDate}T12:00:00${offset}`), lat, lon }).festivals;
}

function shiftDate(isoDate: string, days: number): string {
  return new Date(Date.parse(isoDate) + days * DAY_MS).toISOString().slice(0, 10);
}

/** A row's pages, spelt out for a failure's message. */
const cited = (pages: readonly Page[]) =>
  pages.length === 0
    ? 'by the rule alone, no published page having been found'
    : `as published by ${pages.map((key) => PAGES[key].join(', ')).join('; ')}`;

describe('festival days', () => {
  it.each(PUBLISHED)('%s %s: %s, and not the days either side (%j)', (city, isoDate, festival, sources) => {
    expect(festivalsOn(city, isoDate), cited(sources)).toContain(festival);
    expect(festivalsOn(city, shiftDate(isoDate, -1))).not.toContain(festival);
    expect(festivalsOn(city, shiftDate(isoDate, 1))).not.toContain(festival);
  });

  it.each(SEASONS)('%s: %s to %s is %s, and not the days either side (%j)', (city, first, last, festival, sources) => {
    expect(festivalsOn(city, shiftDate(first, -1))).not.toContain(festival);
    for (let isoDate = first; isoDate <= last; isoDate = shiftDate(isoDate, 1)) {
      expect(festivalsOn(city, isoDate), `${isoDate} ${cited(sources)}`).toContain(festival);
    }
    expect(festivalsOn(city, shiftDate(last, 1))).not.toContain(festival);
  });

  it.each([
    ['2024-10-03', ['goi2024']],
    // Its Pratipada falls between two sunrises; the day that holds the tithi's middle begins it.
    ['2026-03-19', ['chaitra2026', 'chaitra2026b']],
  ] as const)('begin Navaratri on %s, the Pratipada (%j)', (first, pages) => {
    expect(festivalsOn('New Delhi', shiftDate(first, -1))).not.toContain('Navaratri');
    expect(festivalsOn('New Delhi', first), cited(pages)).toContain('Navaratri');
  });

  it('keep a sankranti that falls after sunset on the next day, and Lohri on the evening before that', () => {
    // The Sun enters Makara at 21:10 IST on 14 January 2027, three and a half hours after sunset.
    expect(festivalsOn('New Delhi', '2027-01-14')).toEqual(expect.arrayContaining(['Lohri']));
    expect(festivalsOn('New Delhi', '2027-01-14')).not.toContain('Makar Sankranti');
    expect(festivalsOn('New Delhi', '2027-01-15')).toEqual(expect.arrayContaining(['Makar Sankranti', 'Pongal']));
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

  it('keep every yearly festival once a year', () => {
    const monthly = /^(Purnima|Amavasya|Sankashti Chaturthi|Shivaratri)$| (Ekadashi|Sankranti)$/;
    const seasons = new Set(['Navaratri', 'Durga Puja', 'Pitru Paksha']);
    const yearsOf = new Map<string, string[]>();
    for (const isoDate of days) {
      for (const name of observed.get(isoDate) ?? []) {
        if (seasons.has(name) || (monthly.test(name) && name !== 'Makar Sankranti')) continue;
        yearsOf.set(name, [...(yearsOf.get(name) ?? []), isoDate.slice(0, 4)]);
      }
    }
    expect(yearsOf.size).toBeGreaterThan(40);
    for (const [name, years] of yearsOf) expect(years, name).toEqual(['2024', '2025', '2026']);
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

describe('ruling festivals out by the tithis a day can meet', () => {
  it('drops no festival that weighing rules of every nearby tithi keeps', () => {
    const mismatches: string[] = [];
    // Eight tithis more each side: near a week of the Moon's course, every tithi a rule could meet.
    const widenByTithis = 8;
    const sweeps = [
      { ...CITIES['New Delhi'], days: 4 * 365 },
      // Where sunset can fall after midnight and no moment of a neighbouring day is estimated.
      { lat: 64.15, lon: -21.94, days: 365 },
      { lat: -33.87, lon: 151.21, days: 365 },
    ];
    for (const { lat, lon, days } of sweeps) {
      for (let day = 0; day < days; day++) {
        const atMs = Date.UTC(2023, 0, 1, 9) + day * DAY_MS;
        const zone = computePanchang({ at: new Date(atMs), lat, lon }).timezone_id;
        const placeDays = () => new PlaceDays({ lat, lon }, zoneTimelineAround(zone, atMs), atMs);
        const ruledOut = festivalsOfDay(placeDays());
        const weighed = festivalsOfDay(placeDays(), widenByTithis);
        if (ruledOut.join() !== weighed.join()) {
          mismatches.push(`${lat},${lon} ${new Date(atMs).toISOString()}: ${ruledOut} ≠ ${weighed}`);
        }
      }
    }
    expect(mismatches).toEqual([]);
  }, 30_000);
});

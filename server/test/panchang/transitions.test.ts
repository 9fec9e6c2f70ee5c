import { describe, expect, it } from 'vitest';
import { elongationAt, longitudesAt, sunSiderealAt } from '../../src/panchang/sky.js';
import { DAY_MS, MINUTE_MS, normalizeDegrees } from '../../src/panchang/time.js';
import {
  type Element,
  elementAt,
  elementStartMs,
  type Transition,
  transitionsBetween,
} from '../../src/panchang/transitions.js';

/** The division of each element that the sky gives at an instant, straight from its angle. */
const DIVISION_OF_SKY: Record<Element, (ms: number) => number> = {
  tithi: (ms) => Math.floor(elongationAt(ms) / 12),
  karana: (ms) => Math.floor(elongationAt(ms) / 6),
  nakshatra: (ms) => Math.floor(longitudesAt(ms).moonSiderealDeg / (360 / 27)),
  yoga: (ms) => {
    const { moonSiderealDeg, sunSiderealDeg } = longitudesAt(ms);
    return Math.floor(normalizeDegrees(moonSiderealDeg + sunSiderealDeg) / (360 / 27));
  },
  rashi: (ms) => Math.floor(sunSiderealAt(ms) / 30),
};

const COUNT: Record<Element, number> = { tithi: 30, karana: 60, nakshatra: 27, yoga: 27, rashi: 12 };

/** The change is where the sky's division steps to its index, to the millisecond. */
function expectSkyChange(element: Element, { ms, index }: Transition): void {
  expect(DIVISION_OF_SKY[element](ms - 1)).toBe((index - 1 + COUNT[element]) % COUNT[element]);
  expect(DIVISION_OF_SKY[element](ms + 1)).toBe(index);
}

/** Every 29.3 days and a few hours over 1900–2100, and so at every phase and hour of the day. */
const INSTANTS = Array.from(
  { length: Math.floor((Date.UTC(2101, 0, 1) - Date.UTC(1900, 0, 2)) / (29.3 * DAY_MS + 4_321_987)) },
  (_, index) => Date.UTC(1900, 0, 2) + index * (29.3 * DAY_MS + 4_321_987),
);

describe('element changes', () => {
  it.each<[Element, string]>([
    // Changes within seconds of a UTC midnight, before it and after it: their day is the sky's to tell.
    ['tithi', '1922-08-22T00:00:00Z'],
    ['tithi', '1903-04-14T00:00:00Z'],
    ['karana', '1968-09-22T00:00:00Z'],
    ['nakshatra', '1941-12-20T00:00:00Z'],
    ['yoga', '2077-04-20T00:00:00Z'],
  ])('finds the %s change at the midnight of %s once, on its side of it', (element, midnight) => {
    const midnightMs = Date.parse(midnight);
    const near = transitionsBetween(element, midnightMs - DAY_MS, midnightMs + DAY_MS).filter(
      ({ ms }) => Math.abs(ms - midnightMs) < MINUTE_MS,
    );
    expect(near).toHaveLength(1);
    const change = near[0]!;
    expect(Math.abs(change.ms - midnightMs)).toBeLessThan(2000);
    expectSkyChange(element, change);
    const dayStartMs = change.ms < midnightMs ? midnightMs - DAY_MS : midnightMs;
    expect(transitionsBetween(element, dayStartMs, dayStartMs + DAY_MS)).toContainEqual(change);
    expect(elementAt(element, change.ms - 1)).toMatchObject({ endMs: change.ms, nextIndex: change.index });
    expect(elementAt(element, change.ms).endMs).toBeGreaterThan(change.ms);
    expect(elementStartMs(element, change.ms)).toBe(change.ms);
    expect(elementStartMs(element, change.ms - 1)).toBeLessThan(change.ms);
  });

  it('finds both ends of tithis in a UTC day that holds two, and the karanas between', () => {
    const dayMs = Date.UTC(2020, 0, 18);
    const tithis = transitionsBetween('tithi', dayMs, dayMs + DAY_MS);
    expect(tithis.map(({ index }) => index)).toEqual([23, 24]);
    const karanas = transitionsBetween('karana', dayMs, dayMs + DAY_MS);
    expect(karanas.map(({ index }) => index)).toEqual([46, 47, 48]);
    expect(karanas.filter(({ index }) => index % 2 === 0).map(({ ms }) => ms)).toEqual(tithis.map(({ ms }) => ms));
    for (const change of tithis) expectSkyChange('tithi', change);
    for (const change of karanas) expectSkyChange('karana', change);
  });

  it.each<Element>(['tithi', 'karana', 'nakshatra', 'yoga', 'rashi'])(
    'gives the %s of the sky and where it ends and began, 1900–2100',
    (element) => {
      for (const ms of INSTANTS) {
        const now = elementAt(element, ms);
        expect(now.index).toBe(DIVISION_OF_SKY[element](ms));
        expectSkyChange(element, { ms: now.endMs, index: now.nextIndex });
        const startMs = elementStartMs(element, ms);
        expect(startMs).toBeLessThanOrEqual(ms);
        expectSkyChange(element, { ms: startMs, index: now.index });
      }
    },
  );
});

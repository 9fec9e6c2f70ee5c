import { Body, Observer, SearchRiseSet } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { riseSetEvents } from '../../src/panchang/rise-set.js';
import { DAY_MS } from '../../src/panchang/time.js';

/**
 * The shared-sky search against astronomy-engine's own SearchRiseSet, which defines the event the
 * same way but computes every position from scratch: they should agree to a few seconds.
 */
describe('rise and set on the shared sky', () => {
  const PLACES = [
    { lat: 28.6139, lon: 77.209 },
    { lat: 51.5074, lon: -0.1278 },
    { lat: -33.8688, lon: 151.2093 },
    { lat: 64.1466, lon: -21.9426 },
  ];

  it.each(['sun', 'moon'] as const)('%s matches SearchRiseSet within 3 s', (body) => {
    let largestS = 0;
    for (const place of PLACES) {
      for (let day = 0; day < 60; day++) {
        const fromMs = Date.UTC(2026, 0, 1) + day * 6 * DAY_MS;
        const events = riseSetEvents(body, place, fromMs, fromMs + DAY_MS);
        for (const [direction, found] of [
          [+1, events.rises],
          [-1, events.sets],
        ] as const) {
          const expected = SearchRiseSet(
            body === 'sun' ? Body.Sun : Body.Moon,
            new Observer(place.lat, place.lon, 0),
            direction,
            new Date(fromMs),
            1,
          );
          const expectedMs =
            expected && expected.date.getTime() < fromMs + DAY_MS ? expected.date.getTime() : undefined;
          expect(found[0] === undefined, `${body} ${direction} ${new Date(fromMs).toISOString()}`).toBe(
            expectedMs === undefined,
          );
          if (expectedMs !== undefined)
            largestS = Math.max(largestS, Math.abs((found[0] as number) - expectedMs) / 1000);
        }
      }
    }
    expect(largestS).toBeLessThan(3);
  });

  it.each([
    ['polar night at Tromsø', 69.65, Date.UTC(2025, 11, 21)],
    ['midnight sun at Tromsø', 69.65, Date.UTC(2025, 5, 21)],
    ['the North Pole', 90, Date.UTC(2025, 2, 20)],
    ['the South Pole', -90, Date.UTC(2025, 8, 23)],
  ])('finds no sunrise in %s, and does not fail', (_, lat, fromMs) => {
    expect(riseSetEvents('sun', { lat, lon: 18.96 }, fromMs, fromMs + DAY_MS).rises).toEqual([]);
  });

  it('finds the first sunrise after the polar night', () => {
    // At Tromsø the Sun is back above the horizon around 15 January, briefly at noon.
    const rises = riseSetEvents(
      'sun',
      { lat: 69.6492, lon: 18.9553 },
      Date.UTC(2025, 0, 10),
      Date.UTC(2025, 0, 20),
    ).rises;
    expect(new Date(rises[0] as number).toISOString().slice(0, 10)).toMatch(/^2025-01-1[45]$/);
  });

  // The span's own ends bracket its first and last events: an event a second inside an end is
  // found at the same instant as from a wider span, and one a second outside is not.
  it.each([
    ['sun', { lat: 28.6139, lon: 77.209 }],
    ['moon', { lat: 28.6139, lon: 77.209 }],
    ['moon', { lat: 64.1466, lon: -21.9426 }],
    ['moon', { lat: -33.8688, lon: 151.2093 }],
  ] as const)('the %s at %o: events at the ends of a span', (body, place) => {
    const fromMs = Date.UTC(2026, 2, 1);
    const wide = riseSetEvents(body, place, fromMs, fromMs + 10 * DAY_MS);
    const events = [
      ...wide.rises.map((ms) => ({ ms, kind: 'rises' as const })),
      ...wide.sets.map((ms) => ({ ms, kind: 'sets' as const })),
    ];
    expect(events.length).toBeGreaterThan(15);
    for (const { ms, kind } of events) {
      const startingJustBefore = riseSetEvents(body, place, ms - 1000, ms + DAY_MS / 3)[kind];
      const endingJustAfter = riseSetEvents(body, place, ms - DAY_MS / 3, ms + 1000)[kind];
      expect(startingJustBefore[0]).toBeCloseTo(ms, -2);
      expect(endingJustAfter.at(-1)).toBeCloseTo(ms, -2);
      expect(riseSetEvents(body, place, ms + 1000, ms + DAY_MS / 3)[kind][0] ?? Infinity).toBeGreaterThan(ms + 1000);
      expect(riseSetEvents(body, place, ms - DAY_MS / 3, ms - 1000)[kind].at(-1) ?? -Infinity).toBeLessThan(ms - 1000);
    }
  });
});

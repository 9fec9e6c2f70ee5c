import { describe, expect, it } from 'vitest';
import {
  type AngleEstimate,
  estimatedElongation,
  estimatedMoonPlusSunSidereal,
  estimatedMoonSidereal,
  estimatedSunSidereal,
} from '../../src/panchang/angle-estimate.js';
import {
  MOON_LONGITUDE_ESTIMATE_ERROR_DEG,
  moonEcliptic,
  moonLongitudeEstimate,
} from '../../src/panchang/moon-series.js';
import { elongationAt, longitudesAt, sunSiderealAt } from '../../src/panchang/sky.js';
import { tithiCountAt } from '../../src/panchang/lunar-calendar.js';
import { DAY_MS, normalizeDegrees, SECOND_MS, signedDegrees } from '../../src/panchang/time.js';
import { elementAt } from '../../src/panchang/transitions.js';

/** Every 7.3 days and a few hours over 1900–2100, and so at every phase, hour, node and perigee. */
const INSTANTS = Array.from(
  { length: Math.floor((Date.UTC(2101, 0, 1) - Date.UTC(1900, 0, 1)) / (7.3 * DAY_MS + 4_321_987)) },
  (_, index) => Date.UTC(1900, 0, 1) + index * (7.3 * DAY_MS + 4_321_987),
);

describe('the short series of the Moon and the Sun', () => {
  it('keeps the Moon within the bound of its left-out terms', () => {
    const out = { lonDeg: 0, latDeg: 0, distanceAu: 0 };
    let worstDeg = 0;
    for (let tt = -36525; tt <= 36525; tt += 7.3 + 0.05) {
      const errorDeg = signedDegrees(moonLongitudeEstimate(tt / 36525) - moonEcliptic(tt, out).lonDeg);
      worstDeg = Math.max(worstDeg, Math.abs(errorDeg));
    }
    expect(worstDeg).toBeLessThan(MOON_LONGITUDE_ESTIMATE_ERROR_DEG);
  });

  const ANGLES: [string, AngleEstimate, (ms: number) => number][] = [
    ['the elongation', estimatedElongation, elongationAt],
    ['the sidereal Moon', estimatedMoonSidereal, (ms) => longitudesAt(ms).moonSiderealDeg],
    [
      'the sidereal Moon and Sun',
      estimatedMoonPlusSunSidereal,
      (ms) => normalizeDegrees(longitudesAt(ms).moonSiderealDeg + longitudesAt(ms).sunSiderealDeg),
    ],
    ['the sidereal Sun', estimatedSunSidereal, sunSiderealAt],
  ];

  it.each(ANGLES)('keeps %s within its stated error of the full sky, with room to spare', (_, estimate, skyDeg) => {
    const worstDeg = Math.max(...INSTANTS.map((ms) => Math.abs(signedDegrees(estimate.at(ms) - skyDeg(ms)))));
    expect(worstDeg).toBeLessThan(estimate.errorDeg / 1.5);
  });

  it.each(ANGLES)('tells when %s will have grown by a given angle', (_, estimate) => {
    for (const ms of INSTANTS.slice(0, 400)) {
      for (const gainDeg of [0.01, 3, 17.5]) {
        const reachedMs = estimate.instantAfter(ms, gainDeg);
        expect(reachedMs).toBeGreaterThan(ms);
        expect(signedDegrees(estimate.at(reachedMs) - estimate.at(ms) - gainDeg)).toBeCloseTo(0, 9);
      }
    }
  });

  it('gives the tithi count of the sky, also a second either side of a tithi’s end', () => {
    const tithiOfSky = (ms: number) => Math.floor(elongationAt(ms) / 12);
    const tithiOfCount = (ms: number) => ((tithiCountAt(ms) % 30) + 30) % 30;
    for (const ms of INSTANTS) {
      const endMs = elementAt('tithi', ms).endMs;
      for (const at of [ms, endMs - SECOND_MS, endMs + SECOND_MS]) expect(tithiOfCount(at)).toBe(tithiOfSky(at));
      expect(tithiCountAt(endMs + SECOND_MS)).toBe(tithiCountAt(endMs - SECOND_MS) + 1);
    }
  });
});

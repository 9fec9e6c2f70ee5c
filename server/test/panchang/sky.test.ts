import { AstroTime, e_tilt, EclipticGeoMoon, SiderealTime, SunPosition } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { lahiriMeanAyanamsaDeg } from '../../src/panchang/ayanamsa.js';
import { deltaTSeconds, ttDaysFromMs } from '../../src/panchang/delta-t.js';
import { bodyPositionInto, elongationAt, longitudesAt, sunSiderealAt } from '../../src/panchang/sky.js';
import { DAY_MS, signedDegrees, utDaysFromMs } from '../../src/panchang/time.js';

/** Instants spread over 2024–2027, none on the six-hour grid. */
const INSTANTS = Array.from({ length: 200 }, (_, index) => Date.UTC(2024, 0, 1) + index * 7.3 * DAY_MS + 4_321_987);

describe('the interpolated sky', () => {
  it('stays within a few hundredths of an arcsecond of astronomy-engine computed directly', () => {
    let largestArcsec = 0;
    for (const ms of INSTANTS) {
      const ut = utDaysFromMs(ms);
      const time = AstroTime.FromTerrestrialTime(ut + deltaTSeconds(ut) / 86400);
      const direct = EclipticGeoMoon(time).lon - SunPosition(time).elon;
      largestArcsec = Math.max(largestArcsec, Math.abs(signedDegrees(elongationAt(ms) - direct)) * 3600);
      expect(longitudesAt(ms).elongationDeg).toBe(elongationAt(ms));
    }
    expect(largestArcsec).toBeLessThan(0.05);
  });

  it('keeps sidereal time with astronomy-engine to a few hundredths of an arcsecond', () => {
    const position = { x: 0, y: 0, z: 0, siderealTimeDeg: 0 };
    for (const ms of INSTANTS) {
      const gastDeg = bodyPositionInto('sun', ms, position).siderealTimeDeg;
      expect(Math.abs(signedDegrees(gastDeg - SiderealTime(new Date(ms)) * 15)) * 3600).toBeLessThan(0.05);
    }
  });

  it('gives astronomy-engine’s Sun and Moon on the instants of its grid, to a few microarcseconds', () => {
    let worstArcsec = 0;
    // Midnights every 7 days from 1900 to 2100, so at every season and phase.
    for (let ms = Date.UTC(1900, 0, 1); ms < Date.UTC(2101, 0, 1); ms += 7 * DAY_MS) {
      const time = AstroTime.FromTerrestrialTime(ttDaysFromMs(ms));
      const sunDeg = SunPosition(time).elon;
      const sunSiderealDeg = sunDeg - lahiriMeanAyanamsaDeg(time.tt / 36525) - e_tilt(time).dpsi / 3600;
      worstArcsec = Math.max(
        worstArcsec,
        Math.abs(signedDegrees(sunSiderealAt(ms) - sunSiderealDeg)) * 3600,
        Math.abs(signedDegrees(elongationAt(ms) - (EclipticGeoMoon(time).lon - sunDeg))) * 3600,
      );
    }
    // The Sun is seen a light time back in TT where the library steps back in UT: a microarcsecond.
    expect(worstArcsec).toBeLessThan(1e-5);
  });
});

import { AstroTime, e_tilt, Ecliptic, Vector } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import {
  meanObliquityDeg,
  nutationInto,
  SUN_LIGHT_DAYS,
  sunNutationInto,
  toMeanEclipticOfDate,
} from '../../src/panchang/earth-axis.js';

/** Every 7.3 days and a few hours from 1900 to 2100, so at every phase of the nutation's terms. */
const TIMES = Array.from({ length: 10_000 }, (_, index) => new AstroTime(-36525.4 + index * 7.3));

describe('the Earth’s axis, against astronomy-engine', () => {
  it('has the nutation and mean obliquity of e_tilt, the same numbers, and the nutation a light time earlier to rounding', () => {
    const nutation = { dpsi: 0, deps: 0, dpsiSunSeen: 0 };
    let worstSeenArcsec = 0;
    for (const time of TIMES) {
      const T = time.tt / 36525;
      const tilt = e_tilt(time);
      nutationInto(T, nutation);
      expect([nutation.dpsi, nutation.deps, meanObliquityDeg(T)]).toEqual([tilt.dpsi, tilt.deps, tilt.mobl]);
      sunNutationInto(T, nutation);
      expect([nutation.dpsi, nutation.deps]).toEqual([tilt.dpsi, tilt.deps]);
      const seen = e_tilt(AstroTime.FromTerrestrialTime(time.tt - SUN_LIGHT_DAYS));
      worstSeenArcsec = Math.max(worstSeenArcsec, Math.abs(nutation.dpsiSunSeen - seen.dpsi));
    }
    // It changes by up to a milliarcsecond over the light time; this is rounding.
    expect(worstSeenArcsec).toBeLessThan(1e-10);
  });

  it('turns the J2000 equator to the ecliptic of date as Ecliptic does, less the nutation in longitude', () => {
    let worstDeg = 0;
    for (const time of TIMES) {
      const v: [number, number, number] = [0.3, -0.8, 0.5];
      const library = Ecliptic(new Vector(v[0], v[1], v[2], time));
      const [x, y, z] = toMeanEclipticOfDate(time.tt / 36525, v);
      const lonDeg = (Math.atan2(y, x) * 180) / Math.PI + e_tilt(time).dpsi / 3600;
      const latDeg = (Math.atan2(z, Math.hypot(x, y)) * 180) / Math.PI;
      worstDeg = Math.max(
        worstDeg,
        Math.abs(((lonDeg - library.elon + 540) % 360) - 180),
        Math.abs(latDeg - library.elat),
      );
    }
    // A nanodegree is 4 microarcseconds: the same rotation, up to rounding.
    expect(worstDeg).toBeLessThan(1e-9);
  });
});

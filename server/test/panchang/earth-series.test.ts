import { AstroTime, Body, HelioVector } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { earthPositionInto } from '../../src/panchang/earth-series.js';

describe('earthPositionInto', () => {
  it('gives the Earth’s position of astronomy-engine’s HelioVector, the same numbers', () => {
    const out: [number, number, number] = [0, 0, 0];
    // Every 7.3 days and a few hours from 1900 to 2100, so at every season and phase of the Moon.
    for (let ut = -36525.4; ut < 36525; ut += 7.3) {
      const time = new AstroTime(ut);
      const library = HelioVector(Body.Earth, time);
      expect(earthPositionInto(time.tt, out)).toEqual([library.x, library.y, library.z]);
    }
  });
});

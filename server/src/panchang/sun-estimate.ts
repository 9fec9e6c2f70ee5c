import { lahiriMeanAyanamsaDeg } from './ayanamsa.js';
import { ttDaysFromMs } from './delta-t.js';
import { DEG_TO_RAD } from './sky.js';

/** About twice the largest error of the Sun's short series over 1900–2100 (0.0105°). */
export const SUN_ESTIMATE_ERROR_DEG = 0.02;

/**
 * The Sun's sidereal longitude from its mean motion and equation of the centre (Meeus,
 * Astronomical Algorithms, ch. 25), degrees, not reduced. The nutation is left out of both the
 * Sun and the ayanamsa, where it cancels.
 */
export function sunSiderealEstimate(ms: number): number {
  const T = ttCenturiesFromMs(ms);
  return sunLongitudeEstimate(T) - lahiriMeanAyanamsaDeg(T);
}

/**
 * The same Sun's apparent longitude from the mean equinox of date (without the nutation), degrees,
 * not reduced, within SUN_ESTIMATE_ERROR_DEG.
 * @param T Terrestrial Time in Julian centuries since J2000.
 */
export function sunLongitudeEstimate(T: number): number {
  const meanLongitudeDeg = 280.46646 + 36000.76983 * T + 0.0003032 * T * T;
  const M = (357.52911 + 35999.05029 * T - 0.0001537 * T * T) * DEG_TO_RAD;
  const centreDeg =
    (1.914602 - 0.004817 * T - 0.000014 * T * T) * Math.sin(M) +
    (0.019993 - 0.000101 * T) * Math.sin(2 * M) +
    0.000289 * Math.sin(3 * M);
  return meanLongitudeDeg + centreDeg - ABERRATION_DEG;
}

/** Terrestrial Time of an instant in Julian centuries since J2000. */
export function ttCenturiesFromMs(ms: number): number {
  return ttDaysFromMs(ms) / 36525;
}

/** The Sun's annual aberration, 20.5″. */
const ABERRATION_DEG = 20.4898 / 3600;

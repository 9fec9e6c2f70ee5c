import { DeltaT_EspenakMeeus } from 'astronomy-engine';
import { utDaysFromMs } from './time.js';

/**
 * ΔT = TT − UT in seconds, for a Universal Time given as days since J2000.
 *
 * astronomy-engine's built-in Espenak–Meeus polynomial drifts about 5 s from the observed value by
 * the mid-2020s, which moves the Moon by ~3″ and every tithi and nakshatra end by ~5 s. So we use
 * the observed yearly values (IERS) from 2005, predictions to 2028, then a gentle quadratic rise;
 * before 2005 the polynomial is within a fraction of a second of observation.
 */
export function deltaTSeconds(utDays: number): number {
  const year = 2000 + utDays / DAYS_PER_JULIAN_YEAR;
  if (year < FIRST_TABLE_YEAR) return DeltaT_EspenakMeeus(utDays);
  const lastYear = FIRST_TABLE_YEAR + OBSERVED_DELTA_T.length - 1;
  if (year >= lastYear) {
    const yearsPast = year - lastYear;
    return (
      (OBSERVED_DELTA_T[OBSERVED_DELTA_T.length - 1] as number) + 0.24 * yearsPast + 0.0018 * yearsPast * yearsPast
    );
  }
  const index = Math.floor(year - FIRST_TABLE_YEAR);
  const fraction = year - FIRST_TABLE_YEAR - index;
  const before = OBSERVED_DELTA_T[index] as number;
  const after = OBSERVED_DELTA_T[index + 1] as number;
  return before + (after - before) * fraction;
}

/** Terrestrial Time of an instant (ms since 1970 UTC) in days since J2000. */
export function ttDaysFromMs(ms: number): number {
  const ut = utDaysFromMs(ms);
  return ut + deltaTSeconds(ut) / 86400;
}

const DAYS_PER_JULIAN_YEAR = 365.25;
const FIRST_TABLE_YEAR = 2005;

/** ΔT at 1 January of 2005, 2006, … 2028 (observed to 2024, predicted after). */
const OBSERVED_DELTA_T = [
  64.69, 64.85, 65.15, 65.46, 65.78, 66.07, 66.32, 66.6, 66.91, 67.28, 67.64, 68.1, 68.59, 68.97, 69.22, 69.36, 69.36,
  69.29, 69.18, 69.1, 69.0, 68.9, 68.8, 68.8,
] as const;

/**
 * The day's time periods, from sunrise to sunset. Rahu Kaal, Gulika and Yamaganda are each one of
 * the eight equal parts of daylight, which one depending on the weekday; Abhijit is the eighth of
 * the fifteen muhurtas, around local noon.
 */

export interface Interval {
  readonly startMs: number;
  readonly endMs: number;
}

export interface DayPeriods {
  readonly abhijit: Interval;
  readonly rahuKaal: Interval;
  readonly gulikaKaal: Interval;
  readonly yamaganda: Interval;
}

/** @param weekday 0 = Sunday … 6 = Saturday, the civil weekday of the sunrise. */
export function dayPeriods(sunriseMs: number, sunsetMs: number, weekday: number): DayPeriods {
  return {
    abhijit: part(sunriseMs, sunsetMs, 7, 15),
    rahuKaal: part(sunriseMs, sunsetMs, RAHU_KAAL_PART[weekday] as number, 8),
    gulikaKaal: part(sunriseMs, sunsetMs, GULIKA_PART[weekday] as number, 8),
    yamaganda: part(sunriseMs, sunsetMs, YAMAGANDA_PART[weekday] as number, 8),
  };
}

/** The part `index` (0 = first) of daylight cut into `parts` equal ones. */
function part(sunriseMs: number, sunsetMs: number, index: number, parts: number): Interval {
  const length = (sunsetMs - sunriseMs) / parts;
  return { startMs: sunriseMs + index * length, endMs: sunriseMs + (index + 1) * length };
}

/** Which eighth of daylight (0 = first), Sunday first. */
const RAHU_KAAL_PART = [7, 1, 6, 4, 5, 3, 2] as const;
const GULIKA_PART = [6, 5, 4, 3, 2, 1, 0] as const;
const YAMAGANDA_PART = [4, 3, 2, 1, 0, 6, 5] as const;

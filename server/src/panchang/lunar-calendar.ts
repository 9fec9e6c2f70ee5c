import { SlotMemo } from './memo.js';
import { MONTH_NAMES, SAMVATSARA_NAMES } from './names.js';
import { findCrossing } from './roots.js';
import { elongationAt, sunSiderealAt } from './sky.js';
import { deltaTSeconds } from './delta-t.js';
import { estimatedElongation } from './angle-estimate.js';
import { DEG_TO_RAD } from './sky.js';
import { SUN_ESTIMATE_ERROR_DEG, sunSiderealEstimate } from './sun-estimate.js';
import { DAY_MS, J2000_MS, MINUTE_MS, normalizeDegrees, signedDegrees } from './time.js';

/**
 * The amanta lunisolar calendar: months from new moon to new moon, each named by the sidereal
 * sign the Sun enters during it. A month in which the Sun enters no sign is a leap (adhika) month
 * and takes the name of the month after it.
 */

export interface LunarMonth {
  /** Lunations counted from the new moon of 2000-01-06. */
  readonly lunation: number;
  /** 0 = Chaitra … 11 = Phalguna. */
  readonly monthIndex: number;
  readonly adhika: boolean;
  /** Vikram Samvat, which begins with Chaitra. */
  readonly vikramaYear: number;
}

/**
 * 30 × lunation + tithi at an instant: the order of tithis across month ends. The short series
 * tell it, unless the elongation is within their error of a tithi's end; only then is the sky
 * asked.
 */
export function tithiCountAt(ms: number): number {
  return estimatedCountThroughout(ms, ms) ?? tithiCountOf(ms, elongationAt(ms));
}

/** The tithi count that holds from one instant to the other, or undefined when a tithi ends between them. */
export function tithiCountThroughout(fromMs: number, toMs: number): number | undefined {
  const estimated = estimatedCountThroughout(fromMs, toMs);
  if (estimated !== undefined) return estimated;
  const first = tithiCountAt(fromMs);
  return first === tithiCountAt(toMs) ? first : undefined;
}

/**
 * The count from the short series at the middle of the interval, widened by their error and by
 * the Moon's fastest gain on the Sun over half the interval; undefined when it may change.
 */
function estimatedCountThroughout(fromMs: number, toMs: number): number | undefined {
  const estimateDeg = estimatedElongation.at((fromMs + toMs) / 2);
  const spreadDeg = estimatedElongation.errorDeg + ((toMs - fromMs) / 2) * FASTEST_ELONGATION_DEG_PER_MS;
  const earliest = tithiCountOf(fromMs, normalizeDegrees(estimateDeg - spreadDeg));
  return earliest === tithiCountOf(toMs, normalizeDegrees(estimateDeg + spreadDeg)) ? earliest : undefined;
}

/** The Moon gains at most 14.6° a day on the Sun (at perigee); with room to spare. */
const FASTEST_ELONGATION_DEG_PER_MS = 15.6 / DAY_MS;

/**
 * Bounds on the tithi counts around an instant, from the short series there and the Moon's
 * fastest gain on the Sun, without the sky: what rules out most festivals of a day at once.
 */
export class TithiCountBounds {
  /** The count with its fraction of a tithi: 30 × lunation + elongation ÷ 12. */
  private readonly position: number;

  constructor(private readonly atMs: number) {
    const elongationDeg = estimatedElongation.at(atMs);
    this.position = tithiCountOf(atMs, elongationDeg) + (elongationDeg % 12) / 12;
  }

  /** No count below this holds from `fromMs` (at or before the instant) on. */
  lowestFrom(fromMs: number): number {
    const spreadDeg = estimatedElongation.errorDeg + (this.atMs - fromMs) * FASTEST_ELONGATION_DEG_PER_MS;
    return Math.floor(this.position - spreadDeg / 12);
  }

  /** No count above this holds until `toMs` (at or after the instant). */
  highestUntil(toMs: number): number {
    const spreadDeg = estimatedElongation.errorDeg + (toMs - this.atMs) * FASTEST_ELONGATION_DEG_PER_MS;
    return Math.floor(this.position + spreadDeg / 12);
  }
}

/**
 * The count at an instant of a given elongation. The lunation is the one whose mean course is
 * nearest, which an error of a degree in the elongation cannot change.
 */
function tithiCountOf(ms: number, elongationDeg: number): number {
  const lunation = Math.round((ms - REFERENCE_NEW_MOON_MS) / SYNODIC_MONTH_MS - elongationDeg / 360);
  return lunation * 30 + Math.floor(elongationDeg / 12);
}

/** The lunation in force at an instant. */
export function lunationAt(ms: number): number {
  return Math.floor(tithiCountAt(ms) / 30);
}

export function lunarMonth(lunation: number): LunarMonth {
  return months.get(lunation);
}

export function lunarMonthName(month: LunarMonth): string {
  const name = MONTH_NAMES[month.monthIndex] as string;
  return month.adhika ? `Adhika ${name}` : name;
}

/** The year's name in the 60-year cycle as counted with the Vikram Samvat (2081 Pingala). */
export function samvatsaraName(vikramaYear: number): string {
  return SAMVATSARA_NAMES[(vikramaYear + 9) % 60] as string;
}

const REFERENCE_NEW_MOON_MS = Date.UTC(2000, 0, 6, 18, 14);
const SYNODIC_MONTH_MS = 29.530588853 * DAY_MS;
/** Vikram Samvat runs 57 years ahead of the Gregorian year from Chaitra to Phalguna. */
const VIKRAMA_OFFSET_YEARS = 57;

const months = new SlotMemo<LunarMonth>(120, (lunation) => {
  const start = newMoonSigns.get(lunation);
  const signAtEnd = newMoonSigns.get(lunation + 1).sign;
  const monthIndex = (start.sign + 1) % 12;
  // Counting back to the lunation's Chaitra lands within a month of its true start, in Feb–May.
  const chaitraYear = new Date(start.predictedMs - monthIndex * SYNODIC_MONTH_MS).getUTCFullYear();
  return { lunation, monthIndex, adhika: start.sign === signAtEnd, vikramaYear: chaitraYear + VIKRAMA_OFFSET_YEARS };
});

/**
 * The predicted instant of the new moon that begins a lunation, and the Sun's sidereal sign at
 * the new moon; each month reads those of its own and the next. The predicted instant is within
 * two minutes of the true one, when the Sun moves a few thousandths of a degree; only a new moon
 * that close to a sankranti, or within the error of the Sun's short series, needs the exact Sun
 * at its exact instant.
 */
const newMoonSigns = new SlotMemo<{ readonly predictedMs: number; readonly sign: number }>(128, (lunation) => {
  const predictedMs = predictedNewMoonMs(lunation);
  const predictedDeg = sunSiderealEstimate(predictedMs);
  const fromSignEdgeDeg = Math.abs(predictedDeg - 30 * Math.round(predictedDeg / 30));
  const deg = fromSignEdgeDeg < SIGN_EDGE_MARGIN_DEG ? sunSiderealAt(newMoonMs(lunation)) : predictedDeg;
  return { predictedMs, sign: Math.floor(normalizeDegrees(deg) / 30) };
});

/** The Sun's course in a quarter of an hour, and the short series' error. */
const SIGN_EDGE_MARGIN_DEG = 0.01 + SUN_ESTIMATE_ERROR_DEG;

const newMoons = new SlotMemo<number>(128, (lunation) => {
  const elongationFromZero = (ms: number) => signedDegrees(elongationAt(ms));
  const guessMs = predictedNewMoonMs(lunation);
  const low = guessMs - NEW_MOON_BRACKET_MS;
  const high = guessMs + NEW_MOON_BRACKET_MS;
  const [fLow, fHigh] = [elongationFromZero(low), elongationFromZero(high)];
  if (fLow < 0 && fHigh > 0) return Math.round(findCrossing(elongationFromZero, low, high, fLow, fHigh, 10));
  const meanMs = REFERENCE_NEW_MOON_MS + lunation * SYNODIC_MONTH_MS;
  return Math.round(
    findCrossing(elongationFromZero, meanMs - 2 * DAY_MS, meanMs + 2 * DAY_MS, undefined, undefined, 10),
  );
});

/** The prediction is within two minutes of the new moon over 1900–2100; the search looks this far either side. */
const NEW_MOON_BRACKET_MS = 5 * MINUTE_MS;

/**
 * When the new moon of a lunation falls, from the mean lunation and its largest periodic terms
 * (Meeus, Astronomical Algorithms, ch. 49), without asking where the Moon is: the search for the
 * exact instant then needs the sky of a few minutes only.
 */
function predictedNewMoonMs(lunation: number): number {
  const k = lunation;
  const T = k / 1236.85;
  const E = 1 - 0.002516 * T - 0.0000074 * T * T;
  const M = (2.5534 + 29.1053567 * k) * DEG_TO_RAD;
  const Mp = (201.5643 + 385.81693528 * k + 0.0107582 * T * T) * DEG_TO_RAD;
  const F = (160.7108 + 390.67050284 * k - 0.0016118 * T * T) * DEG_TO_RAD;
  const omega = (124.7746 - 1.56375588 * k + 0.0020672 * T * T) * DEG_TO_RAD;
  const correctionDays =
    -0.4072 * Math.sin(Mp) +
    0.17241 * E * Math.sin(M) +
    0.01608 * Math.sin(2 * Mp) +
    0.01039 * Math.sin(2 * F) +
    0.00739 * E * Math.sin(Mp - M) -
    0.00514 * E * Math.sin(Mp + M) +
    0.00208 * E * E * Math.sin(2 * M) -
    0.00111 * Math.sin(Mp - 2 * F) -
    0.00057 * Math.sin(Mp + 2 * F) +
    0.00056 * E * Math.sin(2 * Mp + M) -
    0.00042 * Math.sin(3 * Mp) +
    0.00042 * E * Math.sin(M + 2 * F) +
    0.00038 * E * Math.sin(M - 2 * F) -
    0.00024 * E * Math.sin(2 * Mp - M) -
    0.00017 * Math.sin(omega);
  // Terrestrial Time, days since J2000; the clocks' difference ΔT is taken at that instant.
  const tt = 5.09766 + 29.530588861 * k + 0.00015437 * T * T + correctionDays;
  return J2000_MS + (tt - deltaTSeconds(tt) / 86400) * DAY_MS;
}

/** The instant of the new moon that begins a lunation. */
export function newMoonMs(lunation: number): number {
  return newMoons.get(lunation);
}

import { lahiriMeanAyanamsaDeg } from './ayanamsa.js';
import { SlotMemo } from './memo.js';
import { MOON_LONGITUDE_ESTIMATE_ERROR_DEG, moonLongitudeEstimate } from './moon-series.js';
import { SUN_ESTIMATE_ERROR_DEG, sunLongitudeEstimate, ttCenturiesFromMs } from './sun-estimate.js';
import { HOUR_MS, normalizeDegrees } from './time.js';

/**
 * The angles that the Panchang counts, by the short series of the Moon and the Sun: they tell
 * most tithis without the sky, and bracket the instants where an element changes, so that the sky
 * is computed only around them. The series are read every twelve hours, and the readings kept;
 * between them each angle is taken along a straight line.
 */
export class AngleEstimate {
  /** The most the estimate strays from the sky's angle. */
  readonly errorDeg: number;

  /**
   * The angle is `moonWeight` times the Moon's longitude plus `sunWeight` times the Sun's, each
   * sidereal where the weights do not cancel the ayanamsa: the nutation, left out of the series
   * and of the ayanamsa, cancels.
   */
  constructor(
    private readonly moonWeight: 0 | 1,
    private readonly sunWeight: -1 | 0 | 1,
  ) {
    const sunShare = Math.abs(sunWeight);
    const fastestChangeOfRate = moonWeight * MOON_FASTEST_CHANGE_OF_RATE + sunShare * SUN_FASTEST_CHANGE_OF_RATE;
    this.errorDeg =
      moonWeight * MOON_LONGITUDE_ESTIMATE_ERROR_DEG +
      sunShare * SUN_ESTIMATE_ERROR_DEG +
      ((READING_STEP_DAYS * READING_STEP_DAYS) / 8) * fastestChangeOfRate +
      SKY_ROOM_DEG;
  }

  /** Degrees in [0, 360). */
  at(ms: number): number {
    const n = Math.floor(ms / READING_STEP_MS);
    return normalizeDegrees(this.readingDeg(n) + ((ms - n * READING_STEP_MS) / READING_STEP_MS) * this.gainDeg(n));
  }

  /** The instant at which the estimate has grown by `gainDeg` since `fromMs`. */
  instantAfter(fromMs: number, gainDeg: number): number {
    let ms = fromMs;
    let remainingDeg = gainDeg;
    for (let n = Math.floor(fromMs / READING_STEP_MS); ; n++) {
      const degPerMs = this.gainDeg(n) / READING_STEP_MS;
      const readingEndMs = (n + 1) * READING_STEP_MS;
      const reachedMs = ms + remainingDeg / degPerMs;
      if (reachedMs <= readingEndMs) return reachedMs;
      remainingDeg -= (readingEndMs - ms) * degPerMs;
      ms = readingEndMs;
    }
  }

  private readingDeg(n: number): number {
    const { moonDeg, sunDeg, ayanamsaDeg } = readings.get(n);
    const { moonWeight, sunWeight } = this;
    return normalizeDegrees(moonWeight * moonDeg + sunWeight * sunDeg - (moonWeight + sunWeight) * ayanamsaDeg);
  }

  /** Every angle here only grows, by far less than a turn in half a day. */
  private gainDeg(n: number): number {
    return normalizeDegrees(this.readingDeg(n + 1) - this.readingDeg(n));
  }
}

const READING_STEP_MS = 12 * HOUR_MS;
const READING_STEP_DAYS = 0.5;

/**
 * Between two readings, a straight line strays from an angle by at most a step squared over 8
 * times the fastest change of its rate. The Moon's, in degrees a day per day, is below the sum of
 * its longitude terms' amplitudes times their rates squared, 0.64; the Sun's below 0.0006.
 */
const MOON_FASTEST_CHANGE_OF_RATE = 0.65;
const SUN_FASTEST_CHANGE_OF_RATE = 0.0006;

/** Room for the hundredths of an arcsecond by which the sky's interpolation and nutation differ from the series. */
const SKY_ROOM_DEG = 0.0001;

interface Reading {
  /** The short series' longitudes from the mean equinox of date, and the mean ayanamsa, degrees. */
  readonly moonDeg: number;
  readonly sunDeg: number;
  readonly ayanamsaDeg: number;
}

const readings = new SlotMemo<Reading>(256, (n) => {
  const T = ttCenturiesFromMs(n * READING_STEP_MS);
  return { moonDeg: moonLongitudeEstimate(T), sunDeg: sunLongitudeEstimate(T), ayanamsaDeg: lahiriMeanAyanamsaDeg(T) };
});

/** The Moon's elongation from the Sun, as `elongationAt`. */
export const estimatedElongation = new AngleEstimate(1, -1);
/** The sidereal Moon, which tells the nakshatra. */
export const estimatedMoonSidereal = new AngleEstimate(1, 0);
/** The sum of the sidereal Moon and Sun, which tells the yoga. */
export const estimatedMoonPlusSunSidereal = new AngleEstimate(1, 1);
/** The sidereal Sun, which tells its sign. */
export const estimatedSunSidereal = new AngleEstimate(0, 1);

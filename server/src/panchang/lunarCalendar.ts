import { BoundedMemo } from './memo';
import { MONTH_NAMES, SAMVATSARA_NAMES } from './names';
import { findCrossing } from './roots';
import { elongationAt, longitudesAt } from './sky';
import { DAY_MS, HOUR_MS, signedDegrees } from './time';

/**
 * The amanta lunisolar calendar: months from new moon to new moon, each named by the sidereal
 * sign the Sun enters during it. A month in which the Sun enters no sign is a leap (adhika) month
 * and takes the name of the month after it.
 */

export interface LunarMonth {
  /** Lunations counted from the new moon of 2000-01-06. */
  readonly lunation: number;
  readonly startMs: number;
  readonly endMs: number;
  /** 0 = Chaitra … 11 = Phalguna. */
  readonly monthIndex: number;
  readonly adhika: boolean;
  /** Vikram Samvat, which begins with Chaitra. */
  readonly vikramaYear: number;
}

/** 30 × lunation + tithi at an instant: the order of tithis across month ends. */
export function tithiCountAt(ms: number): number {
  const elongationDeg = elongationAt(ms);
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

const months = new BoundedMemo<number, LunarMonth>(120, (lunation) => {
  const startMs = newMoon(lunation);
  const endMs = newMoon(lunation + 1);
  const signAtStart = sunSign(startMs);
  const signAtEnd = sunSign(endMs);
  const monthIndex = (signAtStart + 1) % 12;
  // Counting back to the lunation's Chaitra lands within a month of its true start, in Feb–May.
  const chaitraYear = new Date(startMs - monthIndex * SYNODIC_MONTH_MS).getUTCFullYear();
  return {
    lunation,
    startMs,
    endMs,
    monthIndex,
    adhika: signAtStart === signAtEnd,
    vikramaYear: chaitraYear + VIKRAMA_OFFSET_YEARS,
  };
});

const newMoons = new BoundedMemo<number, number>(128, (lunation) => {
  const elongationFromZero = (ms: number) => signedDegrees(elongationAt(ms));
  // The true new moon strays up to ~14 h from the mean one; one step at the mean rate lands
  // within a few hours of it.
  const meanMs = REFERENCE_NEW_MOON_MS + lunation * SYNODIC_MONTH_MS;
  const guessMs = meanMs - (elongationFromZero(meanMs) / 360) * SYNODIC_MONTH_MS;
  const low = guessMs - 8 * HOUR_MS;
  const high = guessMs + 8 * HOUR_MS;
  const [fLow, fHigh] = [elongationFromZero(low), elongationFromZero(high)];
  if (fLow < 0 && fHigh > 0) return Math.round(findCrossing(elongationFromZero, low, high, fLow, fHigh, 10));
  return Math.round(
    findCrossing(elongationFromZero, meanMs - 2 * DAY_MS, meanMs + 2 * DAY_MS, undefined, undefined, 10),
  );
});

function newMoon(lunation: number): number {
  return newMoons.get(lunation);
}

function sunSign(ms: number): number {
  return Math.floor(longitudesAt(ms).sunSiderealDeg / 30);
}

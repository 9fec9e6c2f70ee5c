import { PAKSHAS, type Paksha } from '@jyotavi/contract';
import { DateTime } from 'luxon';

import { isRecord } from './isRecord';
import { readText } from './readText';

/**
 * A month of the Panchang as the app reads it, decoded once where it enters the app (an answer
 * of the API server, a stored copy). A date whose entry cannot be read counts as not computed,
 * so one bad entry costs that date only, never the month.
 */
export interface PanchangMonth {
  /** The answer exactly as received: what is stored. */
  readonly raw: Record<string, unknown>;
  readonly timezoneId: string;
  readonly year: number;
  /** 1 = January … 12 = December. */
  readonly month: number;
  readonly lunarMonths: readonly string[];
  /** One entry for every date of the month, in order. */
  readonly days: readonly MonthDay[];
}

export interface MonthTithi {
  readonly name: string;
  /** 1–15 within the paksha. */
  readonly number: number;
  readonly paksha: Paksha;
}

export interface MonthTithiStart extends MonthTithi {
  readonly startsAt: DateTime | null;
  /** Holds at no sunrise, so no date is named after it. */
  readonly kshaya: boolean;
}

/** A date with its Panchang at sunrise; `day` is null where there is none (a skipped date, or unreadable). */
export interface MonthDay {
  /** yyyy-MM-dd. */
  readonly date: string;
  readonly day: MonthDayPanchang | null;
}

export interface MonthDayPanchang {
  readonly tithi: MonthTithi;
  readonly tithisBeginning: readonly MonthTithiStart[];
  readonly nakshatra: string | null;
  readonly festivals: readonly string[];
  readonly sunrise: DateTime | null;
}

function readTithi(value: unknown): MonthTithi | null {
  if (!isRecord(value)) return null;
  const name = readText(value.name);
  const { number, paksha } = value;
  const isPaksha = PAKSHAS.includes(paksha as Paksha);
  if (name === null || typeof number !== 'number' || !Number.isInteger(number) || number < 1 || number > 15) {
    return null;
  }
  return isPaksha ? { name, number, paksha: paksha as Paksha } : null;
}

function readMoment(value: unknown): DateTime | null {
  if (typeof value !== 'string') return null;
  const moment = DateTime.fromISO(value, { setZone: true });
  return moment.isValid ? moment : null;
}

function readTithiStarts(value: unknown): MonthTithiStart[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const tithi = readTithi(entry);
    if (tithi === null || !isRecord(entry)) return [];
    return [{ ...tithi, startsAt: readMoment(entry.starts_at), kshaya: entry.kshaya === true }];
  });
}

function readNames(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map(readText).filter((name): name is string => name !== null && name.trim() !== '');
}

function readDayPanchang(entry: Record<string, unknown>): MonthDayPanchang | null {
  if (entry.status !== 'computed') return null;
  const tithi = readTithi(entry.tithi);
  if (tithi === null) return null;
  const sun = isRecord(entry.sun) ? entry.sun : {};
  return {
    tithi,
    tithisBeginning: readTithiStarts(entry.tithis_beginning),
    nakshatra: readText(entry.nakshatra),
    festivals: readNames(entry.festivals),
    sunrise: readMoment(sun.sunrise),
  };
}

/** yyyy-MM-dd of every date of a month. */
function datesOf(year: number, month: number): string[] {
  const first = DateTime.utc(year, month, 1);
  return Array.from({ length: first.daysInMonth ?? 0 }, (_, index) => first.plus({ days: index }).toISODate()!);
}

/**
 * Decodes a month answer; null when it is not the month asked for or has no list of days. Every
 * date of the month gets an entry, whatever the answer holds for it.
 */
export function decodePanchangMonth(raw: unknown, year: number, month: number): PanchangMonth | null {
  if (!isRecord(raw) || raw.year !== year || raw.month !== month || !Array.isArray(raw.days)) return null;
  const entries = new Map<string, Record<string, unknown>>();
  for (const entry of raw.days) {
    const date = isRecord(entry) ? readText(entry.date) : null;
    if (date !== null && isRecord(entry)) entries.set(date, entry);
  }
  const days = datesOf(year, month).map((date) => {
    const entry = entries.get(date);
    return { date, day: entry === undefined ? null : readDayPanchang(entry) };
  });
  return {
    raw,
    timezoneId: readText(raw.timezone_id) ?? 'UTC',
    year,
    month,
    lunarMonths: readNames(raw.lunar_months),
    days,
  };
}

/** A stored month's JSON text, decoded; a copy that cannot be read counts as not stored. */
export function parseStoredPanchangMonth(text: string, year: number, month: number): PanchangMonth | null {
  try {
    return decodePanchangMonth(JSON.parse(text), year, month);
  } catch {
    return null;
  }
}

import {
  DAY_PERIODS,
  TIMED_ELEMENTS,
  type DayPeriodName,
  type PanchangData,
  type TimedElementName,
} from '@jyotavi/contract';
import { DateTime } from 'luxon';

import { isRecord } from './isRecord';
import { readText } from './readText';

/**
 * One day's Panchang as the app reads it, decoded once where it enters the app (an answer of the
 * API server, a stored copy). The server's map may lack any member or hold another kind than it
 * should; each member here is either a usable value or an explicit null, never raw JSON.
 */
export interface PanchangDay {
  /** The map exactly as received: what is stored and handed on as the day's JSON. */
  readonly raw: PanchangData;
  /** `city_now` as the city's wall clock: its own offset kept, device time without one. */
  readonly cityNow: DateTime | null;
  readonly timezoneId: string | null;
  readonly tithi: DayTithi;
  readonly elements: Readonly<Record<TimedElementName, DayElement>>;
  /** The day's periods as interval texts. */
  readonly periods: Readonly<Record<DayPeriodName, string | null>>;
  readonly sun: { readonly sunrise: DayTime | null; readonly sunset: DayTime | null };
  readonly moon: { readonly moonrise: DayTime | null; readonly moonset: DayTime | null };
  readonly vara: string | null;
  /** The festival names, each element by its text form; blank ones and those without one are left out. */
  readonly festivals: readonly string[];
  /** The moon picture's address; null when empty or absent. */
  readonly moonImage: string | null;
  readonly lunarMonth: string | null;
  readonly vikramaYear: string | null;
  readonly samvatsara: string | null;
}

export interface DayTithi {
  readonly name: string | null;
  readonly udayaTithiName: string | null;
  readonly nextTithiName: string | null;
  readonly endsAt: DayTime | null;
  readonly number: string | null;
  readonly paksha: string | null;
}

/** A nakshatra-like member: an object with `name` and `ends_at`, or a plain value that is its name. */
export interface DayElement {
  readonly name: string | null;
  /** Null when the member has no `ends_at` at all (which differs from one that names no time). */
  readonly endsAt: DayTime | null;
}

/** A date-time member, read both ways its readers need it. */
export interface DayTime {
  /** The text, trimmed, when it begins with a clock time HH:mm: the screen shows those as written. */
  readonly clock: string | null;
  /** The moment it names, in UTC; null when it names none. */
  readonly moment: DateTime | null;
}

const LEADING_CLOCK_TIME = /^\d{2}:\d{2}/;

/** An ISO 8601 text as luxon reads it, also with a space in place of the "T". */
function parseIso(text: string, setZone: boolean): DateTime | null {
  for (const candidate of [text, text.replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T')]) {
    const parsed = DateTime.fromISO(candidate, { setZone });
    if (parsed.isValid) return parsed;
  }
  return null;
}

/**
 * A date-time value as a UTC moment: a number counts whole seconds since the epoch; anything
 * else is read as ISO 8601 text, and a text without an offset is device time.
 */
function readMoment(value: unknown): DateTime | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    const moment = DateTime.fromSeconds(Math.trunc(value), { zone: 'utc' });
    return moment.isValid ? moment : null;
  }
  const text = readText(value)?.trim();
  if (text === undefined || text === '') return null;
  return parseIso(text, false)?.toUTC() ?? null;
}

/** A date-time member; null only when it is absent, so that a present value that is no time stays told apart. */
export function readDayTime(value: unknown): DayTime | null {
  if (value === undefined) return null;
  const text = readText(value)?.trim();
  return {
    clock: text !== undefined && LEADING_CLOCK_TIME.test(text) ? text : null,
    moment: readMoment(value),
  };
}

function readCityNow(value: unknown): DateTime | null {
  return typeof value === 'string' ? parseIso(value.trim(), true) : null;
}

/** A member that should be an object; anything else reads as an empty one. */
function objectMember(data: PanchangData, key: string): Record<string, unknown> {
  const value = data[key];
  return isRecord(value) ? value : {};
}

function readElement(value: unknown): DayElement {
  if (!isRecord(value)) return { name: readText(value), endsAt: null };
  return { name: readText(value.name), endsAt: readDayTime(value.ends_at) };
}

function readFestivals(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map(readText).filter((name): name is string => name !== null && name.trim() !== '');
}

function mapOf<K extends string, V>(keys: readonly K[], read: (key: K) => V): Record<K, V> {
  return Object.fromEntries(keys.map((key) => [key, read(key)])) as Record<K, V>;
}

/** Decodes the Panchang map; nothing in it can make this fail. */
export function decodePanchangDay(raw: PanchangData): PanchangDay {
  const tithi = objectMember(raw, 'tithi');
  const sun = objectMember(raw, 'sun');
  const moon = objectMember(raw, 'moon');
  return {
    raw,
    cityNow: readCityNow(raw.city_now),
    timezoneId: typeof raw.timezone_id === 'string' ? raw.timezone_id : null,
    tithi: {
      name: readText(tithi.name),
      udayaTithiName: readText(tithi.udaya_tithi_name),
      nextTithiName: readText(tithi.next_tithi_name),
      endsAt: readDayTime(tithi.ends_at),
      number: readText(tithi.number),
      paksha: readText(tithi.paksha),
    },
    elements: mapOf(TIMED_ELEMENTS, (key) => readElement(raw[key])),
    periods: mapOf(DAY_PERIODS, (key) => readText(raw[key])),
    sun: { sunrise: readDayTime(sun.sunrise), sunset: readDayTime(sun.sunset) },
    moon: { moonrise: readDayTime(moon.moonrise), moonset: readDayTime(moon.moonset) },
    vara: readText(raw.vara),
    festivals: readFestivals(raw.festivals),
    moonImage: readText(raw.moon_image)?.trim() || null,
    lunarMonth: readText(raw.lunar_month),
    vikramaYear: readText(raw.vikrama_year),
    samvatsara: readText(raw.samvatsara),
  };
}

/** A stored day's JSON text, decoded; a copy that cannot be read counts as not stored. */
export function parseStoredPanchangDay(text: string): PanchangDay | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? decodePanchangDay(parsed) : null;
  } catch {
    return null;
  }
}

/** True when the tithi's end lies before `now`; without a readable end it has not expired. */
export function isTithiExpired(day: PanchangDay, now: DateTime): boolean {
  const endsAt = day.tithi.endsAt?.moment ?? null;
  return endsAt !== null && endsAt.toMillis() < now.toMillis();
}

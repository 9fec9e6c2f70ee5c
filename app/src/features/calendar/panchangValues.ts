import { DateTime } from 'luxon';

import type { PanchangData } from '../../core/ApiService';
import { isRecord } from '../../core/isRecord';

/**
 * Readers of the Panchang data map. Every member may be missing or of another kind than the
 * server sends, so each reader answers null (or an empty object or list) rather than failing.
 */

/** A member that should be an object; anything else reads as an empty one. */
export function objectMember(data: PanchangData | null, key: string): Record<string, unknown> {
  const value = data?.[key];
  return isRecord(value) ? value : {};
}

/** A value's text form; null for an absent value and for lists and objects, which have none worth showing. */
export function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return null;
}

/** An ISO 8601 text as luxon reads it, also with a space in place of the "T". */
function parseIso(text: string, setZone: boolean): DateTime | null {
  for (const candidate of [text, text.replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T')]) {
    const parsed = DateTime.fromISO(candidate, { setZone });
    if (parsed.isValid) return parsed;
  }
  return null;
}

/**
 * A date-time value of the map, as a UTC moment: a number counts whole seconds since the
 * epoch; anything else is read as ISO 8601 text, and a text without an offset is device time.
 */
export function readDateTime(value: unknown): DateTime | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    const moment = DateTime.fromSeconds(Math.trunc(value), { zone: 'utc' });
    return moment.isValid ? moment : null;
  }
  const text = textOf(value)?.trim();
  if (text === undefined || text === '') return null;
  return parseIso(text, false)?.toUTC() ?? null;
}

/** `city_now` as the city's wall clock: the text's own offset kept, device time without one. */
export function readCityNow(value: unknown): DateTime | null {
  return typeof value === 'string' ? parseIso(value.trim(), true) : null;
}

/** The name of a nakshatra-like member: `name` of an object, else the member's own text form. */
export function elementName(value: unknown): string | null {
  return isRecord(value) ? textOf(value.name) : textOf(value);
}

/** `ends_at` of a nakshatra-like member, when the member is an object that has one. */
export function elementEndsAt(value: unknown): unknown {
  return isRecord(value) ? value.ends_at : undefined;
}

/** The festival names of the day, each element by its text form; elements without one are skipped. */
export function festivalNames(data: PanchangData | null): string[] {
  const festivals = data?.festivals;
  if (!Array.isArray(festivals)) return [];
  return festivals.map(textOf).filter((name): name is string => name !== null && name.trim() !== '');
}

/** True when the tithi's `ends_at` lies before `now`; without a readable end it has not expired. */
export function isTithiExpired(tithi: Record<string, unknown>, now: DateTime): boolean {
  const endsAt = readDateTime(tithi.ends_at);
  return endsAt !== null && endsAt.toMillis() < now.toMillis();
}

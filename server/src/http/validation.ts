import { InvalidParameterError } from './errors.js';

/** A query string as Fastify parses it: a repeated name arrives as an array. */
export type Query = Record<string, string | string[] | undefined>;

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
/** A full date-time with seconds optional and a zone required: without one the instant is unknown. */
const ISO_INSTANT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):?(\d{2}))$/i;
const EARLIEST_INSTANT_MS = Date.UTC(1900, 0, 1);
const LATEST_INSTANT_MS = Date.UTC(2101, 0, 1);

/** The single value of a query parameter, or undefined when it is absent. */
function optionalParam(query: Query, field: string): string | undefined {
  const value = query[field];
  if (Array.isArray(value)) throw new InvalidParameterError(field, `${field} must be given once`);
  return value;
}

function requiredParam(query: Query, field: string): string {
  const value = optionalParam(query, field);
  if (value === undefined || value === '') throw new InvalidParameterError(field, `${field} is required`);
  return value;
}

/** A decimal number of degrees within [-limit, limit]. */
function parseDegrees(query: Query, field: string, limit: number): number {
  const raw = requiredParam(query, field);
  const value = DECIMAL.test(raw) ? Number(raw) : Number.NaN;
  if (!Number.isFinite(value)) throw new InvalidParameterError(field, `${field} must be a decimal number of degrees`);
  if (Math.abs(value) > limit)
    throw new InvalidParameterError(field, `${field} must be between -${limit} and ${limit}`);
  return value;
}

export interface Place {
  lat: number;
  lon: number;
}

export function parsePlace(query: Query): Place {
  return { lat: parseDegrees(query, 'lat', 90), lon: parseDegrees(query, 'lon', 180) };
}

/**
 * The optional instant `field` (ISO 8601 with a zone, years 1900–2100); undefined when absent.
 * @example parseInstant({ at: '2026-03-21T06:00:00+05:30' }, 'at') // Date 2026-03-21T00:30:00Z
 */
export function parseInstant(query: Query, field: string): Date | undefined {
  const raw = optionalParam(query, field);
  if (raw === undefined) return undefined;
  const match = ISO_INSTANT.exec(raw);
  if (!match || !hasValidFields(match)) {
    throw new InvalidParameterError(
      field,
      `${field} must be an ISO 8601 date-time with a zone, e.g. 2026-03-21T06:00:00+05:30`,
    );
  }
  const ms = Date.parse(raw);
  if (!(ms >= EARLIEST_INSTANT_MS && ms < LATEST_INSTANT_MS)) {
    throw new InvalidParameterError(field, `${field} must lie within the years 1900 to 2100`);
  }
  return new Date(ms);
}

/** Date.parse rolls impossible dates over (February 30 becomes March 1); refuse them instead. */
function hasValidFields(match: RegExpExecArray): boolean {
  // Absent seconds or offset parts count as zero.
  const [year, month, day, hour, minute, second, offsetHours, offsetMinutes] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const daysInMonth = new Date(Date.UTC(year!, month!, 0)).getUTCDate();
  return (
    month! >= 1 &&
    month! <= 12 &&
    day! >= 1 &&
    day! <= daysInMonth &&
    hour! <= 23 &&
    minute! <= 59 &&
    second! <= 59 &&
    offsetHours! <= 23 &&
    offsetMinutes! <= 59
  );
}

/** Free text of at most `maxLength` characters (counted as code points); an absent value is "". */
export function parseText(query: Query, field: string, maxLength: number): string {
  const raw = optionalParam(query, field) ?? '';
  if ([...raw].length > maxLength)
    throw new InvalidParameterError(field, `${field} must be at most ${maxLength} characters`);
  return raw;
}

/** An integer within [min, max]. */
export function parseInteger(query: Query, field: string, min: number, max: number): number {
  const raw = requiredParam(query, field);
  const value = /^[+-]?\d{1,9}$/.test(raw) ? Number(raw) : Number.NaN;
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new InvalidParameterError(field, `${field} must be an integer from ${min} to ${max}`);
  }
  return value;
}

import type { FastifyServerOptions } from 'fastify';

/**
 * What the routes accept is declared in their Fastify schemas; this module holds the pieces the
 * schemas share: the validator's options, the API's own keywords for query texts (JSON Schema
 * has no words for "a decimal number of degrees" or "a real calendar moment"), and the readers
 * that turn validated query texts into values.
 */

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const WHOLE_NUMBER = /^[+-]?\d{1,9}$/;
/** A full date-time with seconds optional and a zone required: without one the instant is unknown. */
const ISO_INSTANT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):?(\d{2}))$/i;
const EARLIEST_INSTANT_MS = Date.UTC(1900, 0, 1);
const LATEST_INSTANT_MS = Date.UTC(2101, 0, 1);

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

function isInstant(text: string): boolean {
  const match = ISO_INSTANT.exec(text);
  if (!match || !hasValidFields(match)) return false;
  const ms = Date.parse(text);
  return ms >= EARLIEST_INSTANT_MS && ms < LATEST_INSTANT_MS;
}

interface TextKeyword<Value> {
  /** Whether `text` passes the keyword of schema value `value`. */
  accepts(value: Value, text: string): boolean;
  /** What the field must be, after its name. */
  requirement(value: Value): string;
}

/** The API's own schema keywords, each for a property of type string. */
const TEXT_KEYWORDS = {
  /** A decimal number of degrees within [-value, value]. */
  degrees: {
    accepts: (limit, text) => DECIMAL.test(text) && Math.abs(Number(text)) <= limit,
    requirement: (limit) => `must be a decimal number of degrees from -${limit} to ${limit}`,
  } satisfies TextKeyword<number>,
  /** A whole number within [min, max]. */
  wholeNumber: {
    accepts: ([min, max], text) => WHOLE_NUMBER.test(text) && Number(text) >= min && Number(text) <= max,
    requirement: ([min, max]) => `must be an integer from ${min} to ${max}`,
  } satisfies TextKeyword<[number, number]>,
  /** An instant as ISO 8601 with a zone, within the years 1900 to 2100. */
  instant: {
    accepts: (_, text) => isInstant(text),
    requirement: () =>
      'must be an ISO 8601 date-time with a zone within the years 1900 to 2100, e.g. 2026-03-21T06:00:00+05:30',
  } satisfies TextKeyword<true>,
  /** A text of 1 to `value` characters (counted as code points) without the spaces around it. */
  trimmedLength: {
    accepts: (max, text) => {
      const length = [...text.trim()].length;
      return length >= 1 && length <= max;
    },
    requirement: (max) => `must hold 1 to ${max} characters besides the spaces around them`,
  } satisfies TextKeyword<number>,
};

interface KeywordError {
  keyword: string;
  message: string;
  params: Record<string, never>;
}

type TextValidator = ((value: never, data: unknown) => boolean) & { errors?: KeywordError[] };

/** The subset of Ajv's interface that adding the keywords needs. */
interface KeywordRegistry {
  addKeyword(definition: { keyword: string; type: 'string'; errors: true; validate: TextValidator }): unknown;
}

function addTextKeywords(ajv: KeywordRegistry): void {
  for (const [keyword, rule] of Object.entries(TEXT_KEYWORDS) as [string, TextKeyword<unknown>][]) {
    const validate: TextValidator = (value, data) => {
      if (rule.accepts(value, data as string)) return true;
      validate.errors = [{ keyword, message: rule.requirement(value), params: {} }];
      return false;
    };
    ajv.addKeyword({ keyword, type: 'string', errors: true, validate });
  }
}

/**
 * The validator's options: no coercion (a query text stays text, and a body member of the
 * wrong kind is refused rather than converted), and the API's own keywords.
 */
export const validatorOptions: FastifyServerOptions['ajv'] = {
  customOptions: { coerceTypes: false },
  plugins: [addTextKeywords as never],
};

/** The query of a route that takes a place; both members are validated `degrees` texts. */
export interface PlaceQuery {
  lat: string;
  lon: string;
}

export const placeProperties = {
  lat: { type: 'string', degrees: 90 },
  lon: { type: 'string', degrees: 180 },
} as const;

export interface Place {
  lat: number;
  lon: number;
}

export function placeOf(query: PlaceQuery): Place {
  return { lat: Number(query.lat), lon: Number(query.lon) };
}

/**
 * A validated `instant` text as a Date; undefined when it was not given.
 * @example instantOf('2026-03-21T06:00:00+05:30') // Date 2026-03-21T00:30:00Z
 */
export function instantOf(text: string | undefined): Date | undefined {
  return text === undefined ? undefined : new Date(Date.parse(text));
}

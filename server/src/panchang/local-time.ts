import { BoundedMemo, forgetWithEngineMemos } from './memo.js';
import { DAY_MS, MINUTE_MS, SECOND_MS } from './time.js';

/**
 * Wall-clock time of one zone over a window of days around a moment.
 *
 * Asking Intl for an offset costs microseconds, and a day of the Panchang needs dozens of them,
 * while offsets change at most twice a year. So the window is cut into spans of constant offset
 * once, from a handful of Intl answers, and every later question is arithmetic.
 */
export class ZoneTimeline {
  private readonly spans: readonly OffsetSpan[];
  /** The day whose date was written last, and that date: an answer writes most of its times on one day. */
  private writtenDay = Number.NaN;
  private writtenDate = '';

  constructor(
    readonly zoneId: string,
    fromMs: number,
    toMs: number,
  ) {
    this.spans = offsetSpans(offsetReader(zoneId), fromMs, toMs);
  }

  /** The zone's offset from UTC at an instant, in minutes. */
  offsetMinutes(ms: number): number {
    return this.spanAt(ms).offsetMinutes;
  }

  private spanAt(ms: number): OffsetSpan {
    const { spans } = this;
    let index = 0;
    while (index + 1 < spans.length && spans[index + 1]!.fromMs <= ms) index++;
    return spans[index]!;
  }

  /** The instant's wall-clock reading, as milliseconds of a UTC calendar. */
  wallMs(ms: number): number {
    return ms + this.offsetMinutes(ms) * MINUTE_MS;
  }

  /** The first instant whose wall clock reads `wall` (the earlier if it reads twice, the gap's end if never). */
  instantOfWall(wall: number): number {
    for (let index = 0; index < this.spans.length; index++) {
      const span = this.spans[index]!;
      const candidate = wall - span.offsetMinutes * MINUTE_MS;
      const next = this.spans[index + 1];
      if (candidate < span.fromMs && index > 0) return span.fromMs; // skipped by a gap
      if (next === undefined || candidate < next.fromMs) return candidate;
    }
    throw new Error('unreachable: a timeline has at least one span');
  }

  /** The local civil day holding an instant, with `dayOffset` days added. */
  localDay(ms: number, dayOffset = 0): LocalDay {
    const wallMidnightMs = Math.floor(this.wallMs(ms) / DAY_MS) * DAY_MS + dayOffset * DAY_MS;
    return {
      startMs: this.instantOfWall(wallMidnightMs),
      endMs: this.instantOfWall(wallMidnightMs + DAY_MS),
      wallMidnightMs,
      // 1970-01-01 was a Thursday.
      weekday: (((wallMidnightMs / DAY_MS + 4) % 7) + 7) % 7,
    };
  }

  /** The instant on the day's wall clock at a given hour (fractional hours allowed). */
  atLocalHour(day: LocalDay, hours: number): number {
    return this.instantOfWall(day.wallMidnightMs + hours * 60 * MINUTE_MS);
  }

  /** ISO 8601 with the zone's offset, to the nearest second: 2025-03-09T06:41:12-05:00. */
  formatIso(ms: number): string {
    const rounded = Math.round(ms / SECOND_MS) * SECOND_MS;
    const span = this.spanAt(rounded);
    const wall = rounded + span.offsetMinutes * MINUTE_MS;
    const day = Math.floor(wall / DAY_MS);
    if (day !== this.writtenDay) {
      this.writtenDay = day;
      this.writtenDate = isoDate(day);
    }
    // Whole seconds and whole minutes of offset: the wall reading is a whole second of its day.
    const second = (wall - day * DAY_MS) / SECOND_MS;
    const minute = Math.floor(second / 60);
    return `${this.writtenDate}T${TWO_DIGITS[Math.floor(minute / 60)]}:${TWO_DIGITS[minute % 60]}:${TWO_DIGITS[second % 60]}${span.offsetText}`;
  }

  /** Local clock time HH:mm, to the nearest minute. */
  formatClock(ms: number): string {
    return clock(this.wallMs(Math.round(ms / MINUTE_MS) * MINUTE_MS));
  }
}

/** YYYY-MM-DD of a day counted from 1970. */
function isoDate(daysSinceEpoch: number): string {
  const { year, month, day } = civilDate(daysSinceEpoch);
  return `${year}-${TWO_DIGITS[month]}-${TWO_DIGITS[day]}`;
}

/** HH:mm of a wall-clock reading. */
function clock(wallMs: number): string {
  const minuteOfDay = Math.floor((wallMs - Math.floor(wallMs / DAY_MS) * DAY_MS) / MINUTE_MS);
  return `${TWO_DIGITS[Math.floor(minuteOfDay / 60)]}:${TWO_DIGITS[minuteOfDay % 60]}`;
}

/** Proleptic Gregorian date of a day count since 1970 (H. Hinnant's civil_from_days). */
function civilDate(daysSinceEpoch: number): { year: number; month: number; day: number } {
  const z = daysSinceEpoch + 719468;
  const era = Math.floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36524) - Math.floor(dayOfEra / 146096)) / 365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const monthIndex = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * monthIndex + 2) / 5) + 1;
  const month = monthIndex < 10 ? monthIndex + 3 : monthIndex - 9;
  return { year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

/** 00 to 59. */
const TWO_DIGITS: readonly string[] = Array.from({ length: 60 }, (_, value) => String(value).padStart(2, '0'));

/**
 * The zone's timeline for the days either side of an instant: that of the instant's UTC year,
 * shared by every place in the zone asked about in that year. Offsets change a few times a year at
 * most, so a year of them costs Intl a few dozen answers, and then the days of the year none.
 */
export function zoneTimelineAround(zoneId: string, ms: number): ZoneTimeline {
  let year = lastYearOfZone.get(zoneId);
  if (year === undefined || ms < year.startMs || ms >= year.endMs) {
    year = timelines.get(`${new Date(ms).getUTCFullYear()} ${zoneId}`);
    lastYearOfZone.set(zoneId, year);
  }
  return year.timeline;
}

/**
 * The instant as ISO 8601 in the zone, to the nearest second, as the Panchang map writes its times.
 * @example isoInZone(Date.UTC(2026, 0, 1, 0, 30), 'Asia/Kolkata') // "2026-01-01T06:00:00+05:30"
 */
export function isoInZone(ms: number, zoneId: string): string {
  return zoneTimelineAround(zoneId, ms).formatIso(ms);
}

/** Days either side of its UTC year that a timeline answers for: the reach of a day's questions. */
const TIMELINE_REACH_MS = 4.5 * DAY_MS;

/**
 * Timelines by UTC year and zone ("2026 Asia/Kolkata"), for the years asked about lately: every
 * year of the supported two centuries for a city, or a few for each of the few hundred zones.
 */
const timelines = new BoundedMemo<string, YearTimeline>(4096, (key) => {
  const separator = key.indexOf(' ');
  const year = Number(key.slice(0, separator));
  const startMs = Date.UTC(year, 0, 1);
  const endMs = Date.UTC(year + 1, 0, 1);
  const timeline = new ZoneTimeline(key.slice(separator + 1), startMs - TIMELINE_REACH_MS, endMs + TIMELINE_REACH_MS);
  return { startMs, endMs, timeline };
});

/** The UTC year and its timeline. */
interface YearTimeline {
  readonly startMs: number;
  readonly endMs: number;
  readonly timeline: ZoneTimeline;
}

/** The year each zone was last asked about, looked at first: questions in a row mostly share it. */
const lastYearOfZone = new Map<string, YearTimeline>();
forgetWithEngineMemos(lastYearOfZone);

export interface LocalDay {
  /** First and last-plus-one instants of the civil day (23 or 25 hours on a clock change). */
  readonly startMs: number;
  readonly endMs: number;
  /** The wall clock's midnight, as milliseconds of a UTC calendar. */
  readonly wallMidnightMs: number;
  /** 0 = Sunday … 6 = Saturday. */
  readonly weekday: number;
}

interface OffsetSpan {
  readonly fromMs: number;
  readonly offsetMinutes: number;
  /** As ISO 8601 writes it: +05:30. */
  readonly offsetText: string;
}

type OffsetReader = (ms: number) => number;

const readers = new Map<string, OffsetReader>();

function offsetReader(zoneId: string): OffsetReader {
  let reader = readers.get(zoneId);
  if (reader === undefined) {
    const format = new Intl.DateTimeFormat('en-US', { timeZone: zoneId, timeZoneName: 'longOffset' });
    reader = (ms) => parseGmtOffset(format.format(ms));
    readers.set(zoneId, reader);
  }
  return reader;
}

/**
 * "1/2/2025, GMT+05:30" → 330; "…, GMT" → 0. Old local mean times carry seconds
 * ("GMT+05:21:10"); ISO 8601 offsets have none, so every reading rounds to the minute and the
 * wall clock and the written offset stay consistent.
 */
function parseGmtOffset(text: string): number {
  const match = /GMT(?:([+-])(\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  if (match === null) throw new Error(`Unexpected time-zone text: ${text}`);
  if (match[1] === undefined) return 0;
  const minutes = Math.round(Number(match[2]) * 60 + Number(match[3]) + Number(match[4] ?? 0) / 60);
  return match[1] === '-' ? -minutes : minutes;
}

/**
 * The spans of constant offset between two instants. Sampled every five days, closer than any
 * two clock changes of a zone in use (Ramadan pauses of summer time last weeks); each change is
 * then located to the second.
 */
function offsetSpans(readOffset: OffsetReader, fromMs: number, toMs: number): OffsetSpan[] {
  const spans = [offsetSpan(Number.NEGATIVE_INFINITY, readOffset(fromMs))];
  let previousMs = fromMs;
  let previousOffset = spans[0]!.offsetMinutes;
  for (let ms = Math.min(fromMs + PROBE_STEP_MS, toMs); ; ms = Math.min(ms + PROBE_STEP_MS, toMs)) {
    const offset = readOffset(ms);
    if (offset !== previousOffset) {
      spans.push(offsetSpan(locateChange(readOffset, previousMs, ms, previousOffset), offset));
    }
    previousMs = ms;
    previousOffset = offset;
    if (ms >= toMs) return spans;
  }
}

const PROBE_STEP_MS = 5 * DAY_MS;

/** The first second with the new offset, by bisection between an instant before and one after. */
function locateChange(readOffset: OffsetReader, beforeMs: number, afterMs: number, offsetBefore: number): number {
  let low = beforeMs;
  let high = afterMs;
  while (high - low > SECOND_MS) {
    const middle = Math.floor((low + high) / 2 / SECOND_MS) * SECOND_MS;
    if (readOffset(middle) === offsetBefore) low = middle;
    else high = middle;
  }
  return high;
}

function offsetSpan(fromMs: number, offsetMinutes: number): OffsetSpan {
  const absolute = Math.abs(offsetMinutes);
  const offsetText = `${offsetMinutes < 0 ? '-' : '+'}${TWO_DIGITS[Math.floor(absolute / 60)]}:${TWO_DIGITS[absolute % 60]}`;
  return { fromMs, offsetMinutes, offsetText };
}

import type { IntervalText, PanchangDayMap, TimedElement, TithiInfo } from '../contract/panchang';
import { dayPeriods, type Interval } from './dayPeriods';
import { festivalsOfDay } from './festivals';
import { ZoneTimeline } from './localTime';
import { lunarMonth, lunarMonthName, lunationAt, samvatsaraName } from './lunarCalendar';
import { moonImagePath, moonPhasePercent } from './moonImage';
import { karanaName, NAKSHATRA_NAMES, tithiName, VARA_NAMES, YOGA_NAMES } from './names';
import { PlaceDays } from './placeDays';
import { DAY_MS } from './time';
import { timeZoneAt } from './timeZone';
import { elementAt, type Element } from './transitions';

export { clearEngineMemos } from './memo';
export { moonImagePath, moonPhasePercent } from './moonImage';
export { timeZoneAt } from './timeZone';

export interface PanchangQuery {
  /** The moment asked about; the day is the place's local civil day that holds it. */
  readonly at: Date;
  /** Degrees, north and east positive. */
  readonly lat: number;
  readonly lon: number;
}

/** The first and last-plus-one instants the engine answers for. */
export const EARLIEST_SUPPORTED = new Date(Date.UTC(1900, 0, 1));
export const LATEST_SUPPORTED = new Date(Date.UTC(2101, 0, 1));

/**
 * The Panchang of a place for the local civil day that holds `at`: the elements in force at `at`,
 * the day's sun and moon times, periods and festivals, all times in the place's own zone.
 *
 * @example
 * computePanchang({ at: new Date('2025-10-20T12:00:00Z'), lat: 28.6139, lon: 77.209 }).festivals
 * // → ['Diwali', 'Amavasya']
 * @throws RangeError naming the argument when one is out of range.
 */
export function computePanchang({ at, lat, lon }: PanchangQuery): PanchangDayMap {
  assertQuery(at, lat, lon);
  const atMs = at.getTime();
  const timezoneId = timeZoneAt(lat, lon);
  const clock = new ZoneTimeline(timezoneId, atMs - ZONE_WINDOW_MS, atMs + ZONE_WINDOW_MS);
  const days = new PlaceDays({ lat, lon }, clock, atMs);
  const today = days.frame(0);
  const moon = days.moon(0);
  const daylight = days.daylight(0);
  const month = lunarMonth(lunationAt(atMs));
  const timed = (element: Element, name: (index: number) => string): TimedElement => {
    const span = elementAt(element, atMs);
    return { name: name(span.index), ends_at: clock.formatIso(span.endMs) };
  };
  const interval = ({ startMs, endMs }: Interval): IntervalText =>
    `${clock.formatClock(startMs)} - ${clock.formatClock(endMs)}`;
  const periods = daylight && dayPeriods(daylight.sunrise, daylight.sunset, today.day.weekday);
  // The vara runs from sunrise to sunrise: before today's sunrise it is still yesterday's.
  const beforeSunrise = today.sunrise !== undefined && atMs < today.sunrise;
  return {
    city_now: clock.formatIso(atMs),
    timezone_id: timezoneId,
    sun: {
      ...(today.sunrise !== undefined && { sunrise: clock.formatIso(today.sunrise) }),
      ...(today.sunset !== undefined && { sunset: clock.formatIso(today.sunset) }),
    },
    moon: {
      ...(moon.moonrise !== undefined && { moonrise: clock.formatIso(moon.moonrise) }),
      ...(moon.moonset !== undefined && { moonset: clock.formatIso(moon.moonset) }),
    },
    tithi: tithiInfo(atMs, days.moment('sunrise', 0), clock),
    nakshatra: timed('nakshatra', (index) => NAKSHATRA_NAMES[index] as string),
    yoga: timed('yoga', (index) => YOGA_NAMES[index] as string),
    karana: timed('karana', karanaName),
    vara: VARA_NAMES[(today.day.weekday + (beforeSunrise ? 6 : 0)) % 7] as string,
    ...(periods && {
      abhijit: interval(periods.abhijit),
      rahukaal: interval(periods.rahuKaal),
      guliKaal: interval(periods.gulikaKaal),
      yamghant_kaal: interval(periods.yamaganda),
    }),
    lunar_month: lunarMonthName(month),
    vikrama_year: month.vikramaYear,
    samvatsara: samvatsaraName(month.vikramaYear),
    festivals: festivalsOfDay(days),
    moon_image: moonImagePath(moonPhasePercent(at)),
  };
}

/** The days either side that festival rules look at, and their midnights. */
const ZONE_WINDOW_MS = 4 * DAY_MS;

/** @param sunriseMs the day's sunrise, or where it stands in for one: the udaya tithi's moment. */
function tithiInfo(atMs: number, sunriseMs: number, clock: ZoneTimeline): TithiInfo {
  const span = elementAt('tithi', atMs);
  return {
    name: tithiName(span.index),
    number: (span.index % 15) + 1,
    paksha: span.index < 15 ? 'Shukla' : 'Krishna',
    ends_at: clock.formatIso(span.endMs),
    next_tithi_name: tithiName(span.nextIndex),
    udaya_tithi_name: tithiName(elementAt('tithi', sunriseMs).index),
  };
}

function assertQuery(at: Date, lat: number, lon: number): void {
  if (!(at instanceof Date) || !(at >= EARLIEST_SUPPORTED && at < LATEST_SUPPORTED)) {
    throw new RangeError('at must be a valid date within the years 1900–2100');
  }
  if (typeof lat !== 'number' || !(lat >= -90 && lat <= 90)) {
    throw new RangeError('lat must be a number of degrees in [-90, 90]');
  }
  if (typeof lon !== 'number' || !(lon >= -180 && lon <= 180)) {
    throw new RangeError('lon must be a number of degrees in [-180, 180]');
  }
}

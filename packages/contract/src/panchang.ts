import type { Locale } from './locales';

/**
 * The Panchang day: the one JSON shape that the API server answers and the app reads, caches
 * and hands on. The server produces the full `PanchangDayMap`; to the app every member is
 * optional and may be of another kind, so it receives a `PanchangData` and decodes it.
 */

/** A moment as ISO 8601 text with the place's UTC offset, e.g. "2026-12-19T07:12:30+05:30". */
export type IsoDateTime = string;

/** Two local clock times joined by " - ", e.g. "06:12 - 07:45". */
export type IntervalText = string;

export const PAKSHAS = ['Shukla', 'Krishna'] as const;
export type Paksha = (typeof PAKSHAS)[number];

/** The members that name an element of the day and when it ends. */
export const TIMED_ELEMENTS = ['nakshatra', 'yoga', 'karana'] as const;
export type TimedElementName = (typeof TIMED_ELEMENTS)[number];

/** The members that hold one of the day's periods as an interval text. */
export const DAY_PERIODS = ['abhijit', 'rahukaal', 'guliKaal', 'yamghant_kaal'] as const;
export type DayPeriodName = (typeof DAY_PERIODS)[number];

export interface TimedElement {
  name: string;
  ends_at: IsoDateTime;
}

export interface TithiInfo extends TimedElement {
  number: number;
  paksha: Paksha;
  next_tithi_name: string;
  udaya_tithi_name: string;
}

/**
 * What the server answers for `GET /api/panchang`. Rise and set members are absent when the body
 * does not rise or set that day, and the periods when the sun does not.
 */
export interface PanchangDayMap
  extends Record<TimedElementName, TimedElement>, Partial<Record<DayPeriodName, IntervalText>> {
  city_now: IsoDateTime;
  timezone_id: string;
  /** The day runs from its sunrise: `sunset` is the first after it, which may be on the next date. */
  sun: { sunrise?: IsoDateTime; sunset?: IsoDateTime };
  moon: { moonrise?: IsoDateTime; moonset?: IsoDateTime };
  tithi: TithiInfo;
  vara: string;
  lunar_month: string;
  vikrama_year: number;
  samvatsara: string;
  festivals: string[];
  /** The address of a picture of the moon's phase at the moment asked. */
  moon_image: string;
}

/** Every member of the day's map. */
export const PANCHANG_MEMBERS = [
  'city_now',
  'timezone_id',
  'sun',
  'moon',
  'tithi',
  ...TIMED_ELEMENTS,
  'vara',
  ...DAY_PERIODS,
  'lunar_month',
  'vikrama_year',
  'samvatsara',
  'festivals',
  'moon_image',
] as const satisfies readonly (keyof PanchangDayMap)[];

// A member added to the map and not to the list fails to compile here.
const everyMemberListed: Exclude<keyof PanchangDayMap, (typeof PANCHANG_MEMBERS)[number]> extends never ? true : never =
  true;
void everyMemberListed;

/** What the app may receive: any member may be missing or of another kind. */
export type PanchangData = Record<string, unknown>;

/** A place's name as readers of other languages write it, where the city index knows it. */
export type LocalNames = Partial<Record<Locale, string>>;

/** One entry of `GET /api/search_city`. */
export interface CitySuggestion {
  display: string;
  lat: number;
  lon: number;
  /** `display` in the other languages' scripts; absent when the index has no such names. */
  names?: LocalNames;
}

/** The answer of `GET /api/nearest_city`. */
export interface NearestCityAnswer {
  name: string;
  names?: LocalNames;
}

/** A tithi as the month answer names it: its name, its number within the paksha (1–15) and the paksha. */
export interface MonthTithi {
  name: string;
  number: number;
  paksha: Paksha;
}

/** A tithi that begins on a civil day; `kshaya` when it holds at no sunrise and so names no day. */
export interface TithiStart extends MonthTithi {
  starts_at: IsoDateTime;
  kshaya: boolean;
}

/** A civil day of the month answer, each member as the day's own answer gives it at sunrise. */
export interface PanchangMonthDay {
  /** yyyy-MM-dd of the place's calendar. */
  date: string;
  status: 'computed';
  /** Absent where the sun does not rise or set that day; the elements are then read at 06:00. */
  sun: { sunrise?: IsoDateTime; sunset?: IsoDateTime };
  tithi: MonthTithi;
  tithis_beginning: TithiStart[];
  nakshatra: string;
  lunar_month: string;
  festivals: string[];
}

/**
 * A date of the month that has no Panchang: the place's clock skips it (a zone moving across the
 * date line), or it lies outside the years the server computes.
 */
export interface UncomputedMonthDay {
  date: string;
  status: 'skipped' | 'unsupported';
}

export type MonthDayEntry = PanchangMonthDay | UncomputedMonthDay;

/** What the server answers for `GET /api/panchang_month`: every date of the month, in order. */
export interface PanchangMonthMap {
  timezone_id: string;
  year: number;
  month: number;
  /** The lunar months the civil month's sunrises fall in, in order. */
  lunar_months: string[];
  days: MonthDayEntry[];
}

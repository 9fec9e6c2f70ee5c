/**
 * The Panchang data map: the one JSON shape that the API server answers and the app reads,
 * caches and hands to the notification scheduler. Every member is optional to readers, so the
 * app types it loosely (`PanchangData`) while the server produces the full `PanchangDayMap`.
 */

/** A moment as ISO 8601 text with the place's UTC offset, e.g. "2026-12-19T07:12:30+05:30". */
export type IsoDateTime = string;

/** Two local clock times joined by " - ", e.g. "06:12 - 07:45". */
export type IntervalText = string;

export interface TimedElement {
  name: string;
  ends_at: IsoDateTime;
}

export interface TithiInfo extends TimedElement {
  number: number;
  paksha: 'Shukla' | 'Krishna';
  next_tithi_name: string;
  udaya_tithi_name: string;
}

/** What the server answers for `GET /api/panchang`. Rise and set members are absent when the body does not rise or set that day. */
export interface PanchangDayMap {
  city_now: IsoDateTime;
  timezone_id: string;
  sun: { sunrise?: IsoDateTime; sunset?: IsoDateTime };
  moon: { moonrise?: IsoDateTime; moonset?: IsoDateTime };
  tithi: TithiInfo;
  nakshatra: TimedElement;
  yoga: TimedElement;
  karana: TimedElement;
  vara: string;
  abhijit?: IntervalText;
  rahukaal?: IntervalText;
  guliKaal?: IntervalText;
  yamghant_kaal?: IntervalText;
  lunar_month: string;
  vikrama_year: number;
  samvatsara: string;
  festivals: string[];
  moon_image: string;
}

/** What the app may receive: any member may be missing or of another kind. */
export type PanchangData = Record<string, unknown>;

/** One entry of `GET /api/search_city`. */
export interface CitySuggestion {
  display: string;
  lat: number;
  lon: number;
}

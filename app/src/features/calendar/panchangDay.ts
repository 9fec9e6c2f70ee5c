import { DateTime, IANAZone } from 'luxon';

import type { PanchangData } from '../../core/ApiService';
import { readCityNow } from './panchangValues';

/** The version of the stored day format; another version never reads these entries. */
const DAY_FORMAT_VERSION = 'v4.8';

/** Where one city's Panchang of one city date is stored: spaces in the name become "_". */
export function panchangDayKey(cityName: string, cityDate: string): string {
  return `pan_${DAY_FORMAT_VERSION}_${cityName.replaceAll(' ', '_')}_${cityDate}`;
}

/**
 * The city's current time: `city_now` of the shown data when it is readable (in the city's
 * zone when that zone is known), otherwise the clock in the city's zone, or the device's.
 */
export function cityNowFromData(data: PanchangData | null, timezoneId: string, now: DateTime): DateTime {
  const zone = IANAZone.isValidZone(timezoneId) ? timezoneId : null;
  const cityNow = readCityNow(data?.city_now);
  if (cityNow !== null) return zone !== null ? cityNow.setZone(zone) : cityNow;
  return zone !== null ? now.setZone(zone) : now.toLocal();
}

/** The yyyy-MM-dd text of a moment's own calendar day, in ASCII digits. */
export function cityDateText(moment: DateTime): string {
  return moment.toFormat('yyyy-MM-dd', { locale: 'en', numberingSystem: 'latn' });
}

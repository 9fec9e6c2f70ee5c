import { DateTime, IANAZone } from 'luxon';

import { parseStoredPanchangDay, type PanchangDay } from '../../core/PanchangDay';
import type { PreferenceStore } from '../../platform/preferences';

/** The version of the stored day format; another version never reads these entries. */
const DAY_FORMAT_VERSION = 'v4.8';

const KEY_LAST_DATA = 'notif_last_panchang_data';
const KEY_LAST_CITY = 'notif_last_panchang_city';

/** Where one city's Panchang of one city date is stored: spaces in the name become "_". */
export function panchangDayKey(cityName: string, cityDate: string): string {
  return `pan_${DAY_FORMAT_VERSION}_${cityName.replaceAll(' ', '_')}_${cityDate}`;
}

/**
 * The city's current time: `city_now` of the shown day when it is readable (in the city's
 * zone when that zone is known), otherwise the clock in the city's zone, or the device's.
 */
export function cityNowFromData(day: PanchangDay | null, timezoneId: string, now: DateTime): DateTime {
  const zone = IANAZone.isValidZone(timezoneId) ? timezoneId : null;
  const cityNow = day?.cityNow ?? null;
  if (cityNow !== null) return zone !== null ? cityNow.setZone(zone) : cityNow;
  return zone !== null ? now.setZone(zone) : now.toLocal();
}

/** The yyyy-MM-dd text of a moment's own calendar day, in ASCII digits. */
export function cityDateText(moment: DateTime): string {
  return moment.toFormat('yyyy-MM-dd', { locale: 'en', numberingSystem: 'latn' });
}

/** The stored day under `dayKey`, decoded; an unreadable copy or a failing store counts as none. */
export async function readStoredDay(store: PreferenceStore, dayKey: string): Promise<PanchangDay | null> {
  const stored = await store.getString(dayKey).catch(() => null);
  return stored === null ? null : parseStoredPanchangDay(stored);
}

/**
 * Stores an answer as the server sent it, in this order: under its day key, then as the last
 * Panchang for the notifications with its city. A failing store only means it is not kept.
 */
export async function storeDay(
  store: PreferenceStore,
  dayKey: string,
  day: PanchangDay,
  cityName: string,
): Promise<void> {
  const json = JSON.stringify(day.raw);
  await store.setString(dayKey, json).catch(() => undefined);
  await store.setString(KEY_LAST_DATA, json).catch(() => undefined);
  await store.setString(KEY_LAST_CITY, cityName).catch(() => undefined);
}

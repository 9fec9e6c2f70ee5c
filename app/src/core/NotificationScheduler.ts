import { DateTime } from 'luxon';

import { preferences } from '../platform/preferences';
import { panchangName } from '../shared/panchangNames';
import { Strings, type StringKey } from '../shared/strings';
import { CITY_KEYS } from './cityPreferenceKeys';
import { localName, readStoredLocalNames } from './localNames';
import { NotificationService } from './NotificationService';
import { parseStoredPanchangDay, type DayTime, type PanchangDay } from './PanchangDay';

/** The one table of notification ids. */
export const NOTIFICATION_IDS = {
  tithi: 1000,
  /** Plus the weekday, Monday = 1 (3000) to Sunday = 7 (3006). */
  sadhanaBeforeMonday: 2999,
  sunrise: 5000,
  sunset: 5001,
  abhijit: 5002,
  /** The end of the Panchang range cancelled together with sunrise, sunset and Abhijit. */
  panchangRangeLast: 5999,
} as const;

const DEFAULT_TITHI_MINUTES = 10;
const ALL_WEEKDAYS_MASK = 0b111_1111;
const ABHIJIT_START = /^(\d{2}:\d{2})(?::\d{2})?\s*-/;

/** Every occurrence of each `{name}` replaced by its value, taken literally. */
function fill(template: string, values: Readonly<Record<string, string>>): string {
  return Object.entries(values).reduce((text, [name, value]) => text.replaceAll(`{${name}}`, () => value), template);
}

const isFuture = (moment: DateTime) => moment.toMillis() > DateTime.now().toMillis();

/** The city is named when its zone is not the device's own. */
function withCityPrefix(body: string, cityName: string, timezoneId: string | null, locale: string): string {
  const cityZone = (timezoneId ?? '').trim();
  const localZone = DateTime.local().zoneName?.trim() ?? '';
  if (cityZone === '' || localZone === '' || cityZone === localZone) return body;
  return fill(fill(Strings.get('notif_city_context_prefix', locale), { city: cityName }), { body });
}

/**
 * Abhijit's start: the clock time that opens the interval text, on the city's own date as
 * `city_now` writes it, in the city's zone.
 */
export function abhijitStart(day: PanchangDay): DateTime | null {
  const interval = day.periods.abhijit;
  const cityNow = day.cityNow;
  if (interval === null || cityNow === null || day.timezoneId === null) return null;
  const match = ABHIJIT_START.exec(interval.trim());
  if (match === null) return null;
  const [hour, minute] = (match[1] as string).split(':').map(Number) as [number, number];
  const { year, month, day: date } = cityNow;
  const start = DateTime.fromObject({ year, month, day: date, hour, minute }, { zone: day.timezoneId });
  return start.isValid ? start.toUTC() : null;
}

/** The next `weekday` (1 = Monday) at hour:minute on the local wall clock, strictly after now. */
export function firstOccurrence(weekday: number, hour: number, minute: number): DateTime {
  const now = DateTime.now();
  const today = now.set({ hour, minute, second: 0, millisecond: 0 });
  const candidate = today.plus({ days: (weekday - today.weekday + 7) % 7 }).set({ hour, minute });
  return candidate.toMillis() > now.toMillis() ? candidate : candidate.plus({ weeks: 1 }).set({ hour, minute });
}

interface MomentNotification {
  id: number;
  titleKey: StringKey;
  body: string;
  payload: string;
}

async function scheduleOnce(
  moment: DateTime | null,
  { id, titleKey, body, payload }: MomentNotification,
  locale: string,
) {
  if (moment === null || !isFuture(moment)) return;
  await NotificationService.instance.zonedScheduleNotification({
    id,
    title: Strings.get(titleKey, locale),
    body,
    scheduledDate: moment.toLocal(),
    payload,
  });
}

const momentOf = (time: DayTime | null) => time?.moment ?? null;
const flag = (key: string) => preferences.getBool(key).catch(() => null);
const integer = (key: string) => preferences.getInt(key).catch(() => null);
const text = (key: string) => preferences.getString(key).catch(() => null);

/**
 * The city's name as a reader of `locale` writes it, from the names kept with the chosen city;
 * the canonical name when none is kept or they belong to another city.
 */
async function cityNameIn(locale: string, cityName: string): Promise<string> {
  const [chosenCity, storedNames] = await Promise.all([text(CITY_KEYS.name), text(CITY_KEYS.localNames)]);
  return chosenCity === cityName ? localName(readStoredLocalNames(storedNames), locale, cityName) : cityName;
}

/** Decides which notifications exist and when they fire; keeps no state of its own. */
export class NotificationScheduler {
  static async cancelPanchangOneShotNotifications(): Promise<void> {
    const service = NotificationService.instance;
    await service.cancelById(NOTIFICATION_IDS.tithi);
    await service.cancelRange(NOTIFICATION_IDS.sunrise, NOTIFICATION_IDS.panchangRangeLast);
  }

  /** The day's one-shots for the city (by its canonical name), replacing the earlier ones. */
  static async syncFromPanchang(canonicalCity: string, locale: string, day: PanchangDay): Promise<void> {
    await NotificationScheduler.cancelPanchangOneShotNotifications();
    const cityName = await cityNameIn(locale, canonicalCity);
    if ((await flag('notif_tithi_enabled')) !== false) {
      const minutes = (await integer('notif_tithi_minutes')) ?? DEFAULT_TITHI_MINUTES;
      await NotificationScheduler._scheduleTithi(cityName, locale, day, minutes);
    }
    if ((await flag('notif_auspicious_enabled')) === true) {
      await NotificationScheduler._scheduleAuspiciousMoments(cityName, locale, day);
    }
  }

  static async resyncFromCachedPanchang(locale: string): Promise<void> {
    try {
      const [text, city] = await Promise.all([
        preferences.getString('notif_last_panchang_data'),
        preferences.getString('notif_last_panchang_city'),
      ]);
      const day = text === null || city === null || city === '' ? null : parseStoredPanchangDay(text);
      if (day === null || city === null) {
        await NotificationScheduler.cancelPanchangOneShotNotifications();
        return;
      }
      await NotificationScheduler.syncFromPanchang(city, locale, day);
    } catch {
      await NotificationScheduler.cancelPanchangOneShotNotifications();
    }
  }

  /** The weekly sadhana reminders in the device's own zone, replacing the earlier ones. */
  static async syncRecurringUserNotifications(locale: string): Promise<void> {
    const first = NOTIFICATION_IDS.sadhanaBeforeMonday;
    const service = NotificationService.instance;
    await service.cancelRange(first + 1, first + 7);
    if ((await flag('notif_sadhana_enabled')) !== true) return;
    const [hour, minute, mask] = await Promise.all([
      integer('notif_sadhana_hour'),
      integer('notif_sadhana_minute'),
      integer('notif_sadhana_days'),
    ]);
    // A time outside the clock's range is no time at all.
    if (hour === null || minute === null || hour < 0 || hour > 23 || minute < 0 || minute > 59) return;
    const days = (mask ?? 0) & ALL_WEEKDAYS_MASK;
    for (let bit = 0; bit < 7; bit += 1) {
      if ((days & (1 << bit)) === 0) continue;
      const weekday = bit + 1;
      await service.zonedScheduleNotification({
        id: first + weekday,
        title: Strings.get('notif_sadhana_title', locale),
        body: Strings.get('notif_sadhana_body', locale),
        scheduledDate: firstOccurrence(weekday, hour, minute),
        payload: 'sadhana',
        matchDateTimeComponents: 'dayOfWeekAndTime',
      });
    }
  }

  private static async _scheduleTithi(cityName: string, locale: string, day: PanchangDay, minutes: number) {
    const end = momentOf(day.tithi.endsAt);
    if (end === null) return;
    const moment = end.minus({ seconds: minutes * 60 });
    if (!isFuture(moment)) return;
    const current = (day.tithi.name ?? '').trim();
    const next = (day.tithi.nextTithiName ?? '').trim();
    const shownName = (name: string) => (name === '' ? '' : panchangName('tithi', name, locale));
    const template = Strings.get(next === '' ? 'notif_tithi_body' : 'notif_tithi_body_with_next', locale);
    const body = fill(template, { current: shownName(current), next: shownName(next), minutes: String(minutes) });
    await scheduleOnce(
      moment,
      {
        id: NOTIFICATION_IDS.tithi,
        titleKey: 'notif_tithi_title',
        body: withCityPrefix(body, cityName, day.timezoneId, locale),
        payload: 'tithi',
      },
      locale,
    );
  }

  private static async _scheduleAuspiciousMoments(cityName: string, locale: string, day: PanchangDay) {
    const moments = [
      {
        key: 'notif_auspicious_sunrise',
        moment: momentOf(day.sun.sunrise),
        id: NOTIFICATION_IDS.sunrise,
        kind: 'sunrise',
      },
      { key: 'notif_auspicious_sunset', moment: momentOf(day.sun.sunset), id: NOTIFICATION_IDS.sunset, kind: 'sunset' },
      { key: 'notif_auspicious_abhijit', moment: abhijitStart(day), id: NOTIFICATION_IDS.abhijit, kind: 'abhijit' },
    ] as const;
    for (const { key, moment, id, kind } of moments) {
      if ((await flag(key)) !== true) continue;
      const body = withCityPrefix(Strings.get(`notif_${kind}_body`, locale), cityName, day.timezoneId, locale);
      await scheduleOnce(moment, { id, titleKey: `notif_${kind}_title`, body, payload: kind }, locale);
    }
  }
}

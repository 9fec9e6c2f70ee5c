import { DateTime, IANAZone } from 'luxon';

import type { DayTime } from '../../core/PanchangDay';
import { TimeUtils } from '../menu/TimeUtils';

const NO_TIME = '--:--';
export const NO_VALUE = 'N/A';

export interface TimeDisplay {
  use24h: boolean;
  /** The city's IANA zone, in which moments are shown. */
  timezoneId: string;
  /** A moment of the day on screen: a time on another civil date there is shown with that date. */
  shownDay: DateTime;
}

/** The date beside a time on another civil date than the day shown. */
const OTHER_DATE = ' dd.MM.yy';

/** `text` begins with a clock time: longer than one with seconds, it is shown whole (an interval). */
function clockTextForm(text: string, use24h: boolean): string {
  if (text.length > 8) return use24h ? text : TimeUtils.maybeTo12h(text);
  const clock = text.slice(0, 5);
  return use24h ? clock : TimeUtils.to12hFromHHmm(clock);
}

/**
 * A sun or moon time or an `ends_at`: a clock text as the server wrote it, or a moment shown in
 * the city's zone, with its date (dd.MM.yy) when it falls on another day than the day shown.
 */
export function formatTime(time: DayTime | null, { use24h, timezoneId, shownDay }: TimeDisplay): string {
  if (time === null) return NO_TIME;
  if (time.clock !== null) return clockTextForm(time.clock, use24h);
  if (time.moment === null || !IANAZone.isValidZone(timezoneId)) return NO_TIME;
  const local = time.moment.setZone(timezoneId);
  const day = shownDay.setZone(timezoneId);
  if (!local.isValid || !day.isValid) return NO_TIME;
  const sameDay = local.day === day.day && local.month === day.month;
  const pattern = (use24h ? 'HH:mm' : 'h:mm a') + (sameDay ? '' : OTHER_DATE);
  return local.toFormat(pattern, { locale: 'en' });
}

const PERIOD = /^(\d{2}):(\d{2})\s*[-–—]\s*(\d{2}):(\d{2})$/;

/**
 * A period of the day ("06:12 - 07:45"), by the value rule. The periods lie between sunrise and
 * sunset, so one that ends at an earlier clock time than it starts ends after midnight (where the
 * Sun sets then), and its end is shown with the next date.
 */
export function formatPeriod(text: string | null, { use24h, timezoneId, shownDay }: TimeDisplay): string {
  const shown = formatValue(text, use24h);
  const match = text === null ? null : PERIOD.exec(text.trim());
  if (match === null) return shown;
  const [startMinutes, endMinutes] = [
    Number(match[1]) * 60 + Number(match[2]),
    Number(match[3]) * 60 + Number(match[4]),
  ];
  if (endMinutes >= startMinutes || !IANAZone.isValidZone(timezoneId)) return shown;
  const nextDay = shownDay.setZone(timezoneId).plus({ days: 1 });
  return nextDay.isValid ? shown + nextDay.toFormat(OTHER_DATE, { locale: 'en' }) : shown;
}

/** A wide tile's value: "N/A" when absent or empty, otherwise as it is, or in 12-hour form where it is a clock time. */
export function formatValue(text: string | null, use24h: boolean): string {
  if (text === null || text.trim() === '') return NO_VALUE;
  return use24h ? text : TimeUtils.maybeTo12h(text);
}

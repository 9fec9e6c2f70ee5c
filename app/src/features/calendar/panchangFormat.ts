import { DateTime, IANAZone } from 'luxon';

import type { DayTime } from '../../core/PanchangDay';
import { TimeUtils } from '../menu/TimeUtils';

const NO_TIME = '--:--';
export const NO_VALUE = 'N/A';

export interface TimeDisplay {
  use24h: boolean;
  /** The city's IANA zone, in which moments are shown. */
  timezoneId: string;
  now: DateTime;
}

/** `text` begins with a clock time: longer than one with seconds, it is shown whole (an interval). */
function clockTextForm(text: string, use24h: boolean): string {
  if (text.length > 8) return use24h ? text : TimeUtils.maybeTo12h(text);
  const clock = text.slice(0, 5);
  return use24h ? clock : TimeUtils.to12hFromHHmm(clock);
}

/**
 * A sun or moon time or an `ends_at`: a clock text as the server wrote it, or a moment shown in
 * the city's zone, with its date (dd.MM.yy) when it falls on another day than today there.
 */
export function formatTime(time: DayTime | null, { use24h, timezoneId, now }: TimeDisplay): string {
  if (time === null) return NO_TIME;
  if (time.clock !== null) return clockTextForm(time.clock, use24h);
  if (time.moment === null || !IANAZone.isValidZone(timezoneId)) return NO_TIME;
  const local = time.moment.setZone(timezoneId);
  const today = now.setZone(timezoneId);
  if (!local.isValid || !today.isValid) return NO_TIME;
  const sameDay = local.day === today.day && local.month === today.month;
  const pattern = (use24h ? 'HH:mm' : 'h:mm a') + (sameDay ? '' : ' dd.MM.yy');
  return local.toFormat(pattern, { locale: 'en' });
}

/** A wide tile's value: "N/A" when absent or empty, otherwise as it is, or in 12-hour form where it is a clock time. */
export function formatValue(text: string | null, use24h: boolean): string {
  if (text === null || text.trim() === '') return NO_VALUE;
  return use24h ? text : TimeUtils.maybeTo12h(text);
}

const CLOCK_TIME = /^(\d{1,2}):(\d{2})$/;
const CLOCK_INTERVAL = /^(\d{1,2}:\d{2})\s*[-–—]\s*(\d{1,2}:\d{2})$/;

/** Conversions of the server's 24-hour clock texts into 12-hour form; text that does not fit comes back unchanged. */
export class TimeUtils {
  /** "00:05" → "12:05 AM", "23:59" → "11:59 PM". */
  static to12hFromHHmm(text: string): string {
    const match = CLOCK_TIME.exec(text.trim());
    if (match === null) return text;
    const hour = Number(match[1]);
    const minute = match[2] as string;
    if (hour > 23 || Number(minute) > 59) return text;
    const hour12 = hour % 12 === 0 ? 12 : hour % 12;
    return `${hour12}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
  }

  /** "06:12 – 07:45" → "6:12 AM - 7:45 AM". */
  static to12hIntervalFromHHmm(text: string): string {
    const match = CLOCK_INTERVAL.exec(text.trim());
    if (match === null) return text;
    const [start, end] = [match[1] as string, match[2] as string];
    const [start12, end12] = [TimeUtils.to12hFromHHmm(start), TimeUtils.to12hFromHHmm(end)];
    if (start12 === start || end12 === end) return text;
    return `${start12} - ${end12}`;
  }

  /** A clock time or an interval in 12-hour form; anything else unchanged. */
  static maybeTo12h(text: string): string {
    const trimmed = text.trim();
    if (CLOCK_TIME.test(trimmed)) return TimeUtils.to12hFromHHmm(text);
    if (CLOCK_INTERVAL.test(trimmed)) return TimeUtils.to12hIntervalFromHHmm(text);
    return text;
  }
}

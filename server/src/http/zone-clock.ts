/** Local readings of instants in an IANA zone, with one cached Intl formatter per zone. */
const offsetFormatters = new Map<string, Intl.DateTimeFormat>();

/** The zone's offset from UTC at an instant, in whole minutes (historical offsets had seconds). */
function offsetMinutes(ms: number, zoneId: string): number {
  let formatter = offsetFormatters.get(zoneId);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', { timeZone: zoneId, timeZoneName: 'longOffset' });
    offsetFormatters.set(zoneId, formatter);
  }
  // "1/1/2026, GMT+05:30", "…, GMT+05:21:10" before 1906 in India, or "…, GMT" for UTC.
  const match = /GMT(?:([+-])(\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(formatter.format(ms));
  if (match === null || match[1] === undefined) return 0;
  const minutes = Math.round(Number(match[2]) * 60 + Number(match[3]) + Number(match[4] ?? 0) / 60);
  return match[1] === '-' ? -minutes : minutes;
}

/**
 * The instant as ISO 8601 in the zone, to the nearest second, with the offset always written as
 * ±HH:MM (never "Z"), as the Panchang map writes its times.
 * @example isoInZone(Date.UTC(2026, 0, 1, 0, 30), 'Asia/Kolkata') // "2026-01-01T06:00:00+05:30"
 */
export function isoInZone(ms: number, zoneId: string): string {
  const rounded = Math.round(ms / 1000) * 1000;
  const offset = offsetMinutes(rounded, zoneId);
  const wall = new Date(rounded + offset * 60_000).toISOString().slice(0, 19);
  const sign = offset < 0 ? '-' : '+';
  const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
  const minutes = String(Math.abs(offset) % 60).padStart(2, '0');
  return `${wall}${sign}${hours}:${minutes}`;
}

import { getCalendars } from 'expo-localization';

/** The device's IANA time-zone name, or null when the platform does not tell. */
export function getDeviceTimeZone(): string | null {
  try {
    return getCalendars()[0]?.timeZone ?? null;
  } catch {
    return null;
  }
}

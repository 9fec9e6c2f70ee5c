import { find, setCache } from 'geo-tz/all';
import { LRUCache } from 'lru-cache';

/**
 * The IANA time zone of a place, from the time-zone boundary data of geo-tz. Its comprehensive
 * data set names zones as phones do (Europe/Oslo, not the Europe/Berlin that Oslo has kept time
 * alike with since 1970), so the app can tell whether the city shares the device's zone.
 *
 * This is the engine's only I/O: geo-tz reads its boundary file lazily, one region at a time.
 * The regions it has read are kept in a bounded cache, so a server asked about the whole world
 * does not end up holding the whole file.
 */
export function timeZoneAt(lat: number, lon: number): string {
  // A zone of the boundary data that Intl knows, a named one before an Etc/ one; else the sea's.
  let knownEtc: string | undefined;
  for (const zone of lat === 90 || lat === -90 ? [] : find(lat, lon)) {
    if (!isKnownToIntl(zone)) continue;
    if (!zone.startsWith('Etc/')) return zone;
    knownEtc ??= zone;
  }
  return knownEtc ?? nauticalZone(lon);
}

/** A zone newer than this runtime's time-zone database cannot be used for clock times. */
function isKnownToIntl(zoneId: string): boolean {
  let known = intlKnows.get(zoneId);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zoneId });
      known = true;
    } catch {
      known = false;
    }
    intlKnows.set(zoneId, known);
  }
  return known;
}

/** Bounded by the number of zone names in the boundary data (a few hundred). */
const intlKnows = new Map<string, boolean>();

/** The sea zone of a meridian: Etc/GMT−5 is five hours ahead of UTC (the sign is POSIX's). */
function nauticalZone(lon: number): string {
  const hoursAhead = Math.round(lon / 15);
  if (hoursAhead === 0) return 'Etc/GMT';
  return hoursAhead > 0 ? `Etc/GMT-${hoursAhead}` : `Etc/GMT+${-hoursAhead}`;
}

setCache({ store: new LRUCache<string, object>({ max: 256 }) });

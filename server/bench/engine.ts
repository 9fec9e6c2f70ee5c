// The Panchang engine on one core: full days computed from nothing, and new places on days
// already computed elsewhere, side by side with the peer libraries on the same places and days.
// `npx tsx bench/engine.ts`, or through `npm run bench`.
import { pathToFileURL } from 'node:url';
import { getPanchangam, Observer } from '@ishubhamx/panchangam-js';
import { MhahPanchang } from 'mhah-panchang';
import { clearEngineMemos, computePanchang } from '../src/panchang/index.js';

interface BenchPlace {
  readonly lat: number;
  readonly lon: number;
  readonly zone: string;
}

/** Where each day is first computed: the day is then known, but not these places. */
const FIRST_PLACES: readonly BenchPlace[] = [
  { lat: 28.6139, lon: 77.209, zone: 'Asia/Kolkata' },
  { lat: 51.5074, lon: -0.1278, zone: 'Europe/London' },
  { lat: 40.7128, lon: -74.006, zone: 'America/New_York' },
  { lat: -33.8688, lon: 151.2093, zone: 'Australia/Sydney' },
];

/** Cities of India and of its diaspora, north to south. */
const PLACES: readonly BenchPlace[] = [
  { lat: 69.6492, lon: 18.9553, zone: 'Europe/Oslo' },
  { lat: 55.7558, lon: 37.6173, zone: 'Europe/Moscow' },
  { lat: 53.4808, lon: -2.2426, zone: 'Europe/London' },
  { lat: 52.6369, lon: -1.1398, zone: 'Europe/London' },
  { lat: 49.2827, lon: -123.1207, zone: 'America/Vancouver' },
  { lat: 43.6532, lon: -79.3832, zone: 'America/Toronto' },
  { lat: 40.5795, lon: -74.1502, zone: 'America/New_York' },
  { lat: 37.3382, lon: -121.8863, zone: 'America/Los_Angeles' },
  { lat: 31.634, lon: 74.8723, zone: 'Asia/Kolkata' },
  { lat: 29.7604, lon: -95.3698, zone: 'America/Chicago' },
  { lat: 28.4595, lon: 77.0266, zone: 'Asia/Kolkata' },
  { lat: 27.7172, lon: 85.324, zone: 'Asia/Kathmandu' },
  { lat: 26.8467, lon: 80.9462, zone: 'Asia/Kolkata' },
  { lat: 25.5941, lon: 85.1376, zone: 'Asia/Kolkata' },
  { lat: 25.2048, lon: 55.2708, zone: 'Asia/Dubai' },
  { lat: 23.0225, lon: 72.5714, zone: 'Asia/Kolkata' },
  { lat: 22.5726, lon: 88.3639, zone: 'Asia/Kolkata' },
  { lat: 19.076, lon: 72.8777, zone: 'Asia/Kolkata' },
  { lat: 18.5204, lon: 73.8567, zone: 'Asia/Kolkata' },
  { lat: 17.385, lon: 78.4867, zone: 'Asia/Kolkata' },
  { lat: 13.0827, lon: 80.2707, zone: 'Asia/Kolkata' },
  { lat: 12.9716, lon: 77.5946, zone: 'Asia/Kolkata' },
  { lat: 1.3521, lon: 103.8198, zone: 'Asia/Singapore' },
  { lat: -20.1609, lon: 57.5012, zone: 'Indian/Mauritius' },
  { lat: -33.815, lon: 151.0011, zone: 'Australia/Sydney' },
  { lat: -37.8136, lon: 144.9631, zone: 'Australia/Melbourne' },
];

/** Every 14th day of 2025, at local mid-morning in India. */
const DAYS: readonly Date[] = Array.from(
  { length: 26 },
  (_, index) => new Date(Date.UTC(2025, 0, 3 + 14 * index, 4, 30)),
);

function offsetMinutes(zone: string, at: Date): number {
  const text = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' }).format(at);
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(text);
  return match === null ? 0 : (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3]));
}

/** Computations per second of `run` over the place-days, repeated until at least `minMs` passed. */
function perSecond(
  pairs: readonly (readonly [BenchPlace, Date])[],
  run: (place: BenchPlace, at: Date) => void,
  minMs = 1500,
): number {
  let count = 0;
  let elapsed = 0;
  while (elapsed < minMs) {
    const started = performance.now();
    for (const [place, at] of pairs) run(place, at);
    elapsed += performance.now() - started;
    count += pairs.length;
  }
  return (count / elapsed) * 1000;
}

const allPairs = DAYS.flatMap((at) => PLACES.map((place) => [place, at] as const));

export async function benchEngine(): Promise<Record<string, number | string>> {
  const engine = (place: BenchPlace, at: Date) => computePanchang({ at, lat: place.lat, lon: place.lon });
  for (const [place, at] of allPairs) engine(place, at); // load the zone data and compile

  const uncached = perSecond(allPairs, (place, at) => {
    clearEngineMemos();
    engine(place, at);
  });

  // Each day is first computed at four places around the world; then come the new places.
  let newPlaceMs = 0;
  let newPlaceCount = 0;
  while (newPlaceMs < 1500) {
    for (const at of DAYS) {
      clearEngineMemos();
      for (const place of FIRST_PLACES) engine(place, at);
      const started = performance.now();
      for (const place of PLACES) engine(place, at);
      newPlaceMs += performance.now() - started;
      newPlaceCount += PLACES.length;
    }
  }
  const newPlace = (newPlaceCount / newPlaceMs) * 1000;

  const mhah = new MhahPanchang();
  const mhahPerSecond = perSecond(allPairs, (place, at) => mhah.calendar(at, place.lat, place.lon));

  const offsets = new Map(
    allPairs.map(([place, at]) => [`${place.zone}${at.getTime()}`, offsetMinutes(place.zone, at)]),
  );
  const panchangamPerSecond = perSecond(allPairs.slice(0, 60), (place, at) =>
    getPanchangam(at, new Observer(place.lat, place.lon, 0), {
      timezoneOffset: offsets.get(`${place.zone}${at.getTime()}`) as number,
    }),
  );

  const fastestPeer = Math.max(mhahPerSecond, panchangamPerSecond);
  return {
    'engine: full days, uncached (per s)': Math.round(uncached),
    'engine: new place, day computed at 4 others (per s)': Math.round(newPlace),
    'mhah-panchang calendar() (per s)': Math.round(mhahPerSecond),
    '@ishubhamx/panchangam-js getPanchangam() (per s)': Math.round(panchangamPerSecond),
    'new place ÷ fastest peer': Number((newPlace / fastestPeer).toFixed(2)),
    'uncached ÷ fastest peer': Number((uncached / fastestPeer).toFixed(2)),
    'places × days': `${PLACES.length} × ${DAYS.length}`,
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const figures = await benchEngine();
  for (const [name, value] of Object.entries(figures)) console.log(`${name.padEnd(50)} ${value}`);
}

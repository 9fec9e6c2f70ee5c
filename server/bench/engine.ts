// The Panchang engine on one core beside the peer libraries, on the same inputs: 1,000 random
// places worldwide at one instant, each on its own local day, with the instant's sky already
// known; and 1,000 random days for one city, each a day not computed before (every round of the
// measure draws new days). `npx tsx bench/engine.ts`, or through `npm run bench`.
import { pathToFileURL } from 'node:url';
import { getPanchangam, Observer } from '@ishubhamx/panchangam-js';
import { MhahPanchang } from 'mhah-panchang';
import { computePanchang } from '../src/panchang/index.js';
import { timeZoneAt } from '../src/panchang/time-zone.js';

interface BenchCase {
  readonly at: Date;
  readonly lat: number;
  readonly lon: number;
}

/** Rates per second of the engine and the peers on one set of cases. */
export interface EngineRates {
  readonly engine: number;
  readonly mhah: number;
  readonly panchangam: number;
}

const COUNT = 1000;
const NEW_DELHI = { lat: 28.6139, lon: 77.209 };
const INSTANT = new Date('2026-03-20T12:00:00Z');
const FIRST_DAY_MS = Date.UTC(1901, 0, 1);
const LAST_DAY_MS = Date.UTC(2100, 0, 1);

/** A fixed sequence (Park–Miller), so every run measures the same cases. */
function randomSequence(seed: number): () => number {
  let state = seed;
  return () => (state = (state * 16807) % 2147483647) / 2147483647;
}

/** Spread evenly over the globe, poles and oceans included. */
function randomPlaces(): BenchCase[] {
  const random = randomSequence(2026);
  return Array.from({ length: COUNT }, () => ({
    at: INSTANT,
    lat: (Math.asin(2 * random() - 1) * 180) / Math.PI,
    lon: random() * 360 - 180,
  }));
}

/** Moments anywhere in 1901–2099; a thousand of them rarely fall within a week of each other. */
function randomDays(round: number): BenchCase[] {
  const random = randomSequence(108 + round);
  return Array.from({ length: COUNT }, () => ({
    ...NEW_DELHI,
    at: new Date(FIRST_DAY_MS + random() * (LAST_DAY_MS - FIRST_DAY_MS)),
  }));
}

/**
 * Runs per second over rounds of cases, until at least MEASURE_MS have passed. An untimed round of
 * other cases comes first, so that each library is measured with its code compiled, not while the
 * JIT is still at work on the paths that only new days take.
 */
function perSecond(casesOfRound: (round: number) => readonly BenchCase[], run: (entry: BenchCase) => void): number {
  for (const entry of casesOfRound(WARM_UP_ROUND)) run(entry);
  let count = 0;
  let elapsed = 0;
  for (let round = 0; elapsed < MEASURE_MS; round++) {
    const cases = casesOfRound(round);
    const started = performance.now();
    for (const entry of cases) run(entry);
    elapsed += performance.now() - started;
    count += cases.length;
  }
  return (count / elapsed) * 1000;
}

const MEASURE_MS = 2000;
/** Its days are drawn from a seed no measured round uses. */
const WARM_UP_ROUND = -1;

function offsetMinutes(zone: string, at: Date): number {
  const text = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' }).format(at);
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(text);
  return match === null ? 0 : (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3]));
}

function rates(casesOfRound: (round: number) => readonly BenchCase[]): EngineRates {
  const mhah = new MhahPanchang();
  // panchangam-js is a hundred times slower: the first 50 cases of each round, with their offsets.
  const offsets = new Map<BenchCase, number>();
  const fewOfRound = (round: number) =>
    casesOfRound(round)
      .slice(0, 50)
      .map((entry) => {
        offsets.set(entry, offsetMinutes(timeZoneAt(entry.lat, entry.lon), entry.at));
        return entry;
      });
  return {
    engine: perSecond(casesOfRound, ({ at, lat, lon }) => computePanchang({ at, lat, lon })),
    mhah: perSecond(casesOfRound, ({ at, lat, lon }) => mhah.calendar(at, lat, lon)),
    panchangam: perSecond(fewOfRound, (entry) =>
      getPanchangam(entry.at, new Observer(entry.lat, entry.lon, 0), { timezoneOffset: offsets.get(entry) ?? 0 }),
    ),
  };
}

export function benchEngine(): { readonly places: EngineRates; readonly days: EngineRates } {
  const places = randomPlaces();
  // Load the zone boundaries of these places and compile; the instant's sky is then known.
  for (const { at, lat, lon } of places) computePanchang({ at, lat, lon });
  return { places: rates(() => places), days: rates(randomDays) };
}

export function formatEngineFigures({ places, days }: ReturnType<typeof benchEngine>): string {
  const block = (title: string, figures: EngineRates) => {
    const fastestPeer = Math.max(figures.mhah, figures.panchangam);
    return [
      title,
      `  engine                                     ${Math.round(figures.engine)} per s`,
      `  mhah-panchang calendar()                   ${Math.round(figures.mhah)} per s`,
      `  @ishubhamx/panchangam-js getPanchangam()   ${Math.round(figures.panchangam)} per s`,
      `  engine ÷ fastest peer                      ${(figures.engine / fastestPeer).toFixed(2)}`,
    ].join('\n');
  };
  return [
    'Panchang engine, one core:',
    block(`${COUNT} random places worldwide at ${INSTANT.toISOString()}, the day's sky known:`, places),
    block(`${COUNT} random days of 1901–2099 at New Delhi, each a new day:`, days),
  ].join('\n');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(formatEngineFigures(benchEngine()));
}

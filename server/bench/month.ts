// A cold month answer: the month of a place computed from nothing the engine holds, 100 random
// months of 1901–2099 at New Delhi, Mumbai and London. `npx tsx bench/month.ts`, or through
// `npm run bench`.
import { pathToFileURL } from 'node:url';
import { clearEngineMemos } from '../src/panchang/index.js';
import { monthPanchang } from '../src/panchang/month.js';
import { latencyFigures, type LatencyFigures } from './latency.js';

const COUNT = 100;
const TARGET_MS = 50;
const PLACES = [
  { lat: 28.6139, lon: 77.209 },
  { lat: 19.076, lon: 72.8777 },
  { lat: 51.5074, lon: -0.1278 },
];

export function benchMonth(): LatencyFigures {
  let state = 2026;
  const random = () => (state = (state * 16807) % 2147483647) / 2147483647;
  // Compiled once, so the figure is the month's cost and not the first call's.
  monthPanchang({ ...PLACES[0]!, year: 2000, month: 1 });
  const timings: number[] = [];
  for (let index = 0; index < COUNT; index++) {
    const query = {
      ...PLACES[index % PLACES.length]!,
      year: 1901 + Math.floor(random() * 199),
      month: 1 + Math.floor(random() * 12),
    };
    clearEngineMemos();
    const started = performance.now();
    monthPanchang(query);
    timings.push(performance.now() - started);
  }
  return latencyFigures(timings);
}

export function formatMonthFigures({ p50Ms, p99Ms, maxMs }: LatencyFigures): string {
  return `Cold month answer (${COUNT} random months, engine memos cleared before each): p50 ${p50Ms.toFixed(1)} ms, p99 ${p99Ms.toFixed(1)} ms, max ${maxMs.toFixed(1)} ms (target under ${TARGET_MS} ms)`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(formatMonthFigures(benchMonth()));
}

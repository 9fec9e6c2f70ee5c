// `npm run bench`: city search latency in-process, cached Panchang and search requests per second
// through HTTP on 127.0.0.1, the Guru's answer time (typical questions and the costliest bodies),
// a cold month answer, and the Panchang engine on one core beside the peer libraries.
import { buildApp } from '../src/app.js';
import { loadConfig } from '../src/config.js';
import { TokenIssuer } from '../test/helpers/token-issuer.js';
import { benchCitySearch } from './city-search.js';
import { benchEngine, formatEngineFigures } from './engine.js';
import { benchGuruWorstCase, formatGuruWorstCaseFigures } from './guru-worst-case.js';
import { benchGuru, formatGuruFigures } from './guru.js';
import { runHttpLoad } from './http-load.js';
import { benchMonth, formatMonthFigures } from './month.js';

const HTTP_SECONDS = 5;
const CONNECTIONS = 32;

const { figures: search, index } = benchCitySearch();
console.log(
  `City index: ${search.cityCount} cities loaded in ${search.loadMs.toFixed(0)} ms, ${search.heapMb.toFixed(0)} MB of heap`,
);
console.log(
  `City search (${search.searches} searches in-process): p50 ${search.p50Ms.toFixed(3)} ms, p99 ${search.p99Ms.toFixed(3)} ms, max ${search.maxMs.toFixed(3)} ms`,
);

const issuer = await TokenIssuer.start();
const app = await buildApp({
  config: loadConfig({ SUPABASE_URL: issuer.supabaseUrl, API_LOG_LEVEL: 'warn' }),
  cities: index,
});
const baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
const headers = { authorization: `Bearer ${await issuer.token()}` };

try {
  // The first request computes Mumbai's day; every later one is answered from the cache.
  const panchangUrl = `${baseUrl}/api/panchang?lat=19.076&lon=72.8777`;
  await fetch(panchangUrl, { headers });
  for (const [name, url] of [
    ['/api/panchang (cached)', panchangUrl],
    ['/api/search_city', `${baseUrl}/api/search_city?q=Pune`],
  ] as const) {
    const load = await runHttpLoad({ url, headers, connections: CONNECTIONS, durationMs: HTTP_SECONDS * 1000 });
    console.log(
      `HTTP ${name}: ${load.requestsPerSecond.toFixed(0)} requests/s over 127.0.0.1 (${CONNECTIONS} connections, ${HTTP_SECONDS} s, ${load.failures} failed)`,
    );
  }
} finally {
  await app.close();
  await issuer.stop();
}

console.log(formatGuruFigures(await benchGuru({ cities: index })));
console.log(formatGuruWorstCaseFigures(await benchGuruWorstCase({ cities: index })));

console.log(formatMonthFigures(benchMonth()));

// Last, so that the engine's own memory does not weigh on the figures above.
console.log(formatEngineFigures(benchEngine()));

import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { buildApp } from '../src/app.js';
import type { CityIndex } from '../src/cities/index.js';
import { loadConfig } from '../src/config.js';
import { MAX_HISTORY_ENTRIES, MAX_MESSAGE_LENGTH, type GuruRequestBody } from '@jyotavi/contract';
import { MAX_CONTEXT_LENGTH } from '../src/guru/request.js';
import { FRIDAY_CHATURTHI, guruBody } from '../test/guru/requests.js';
import { TokenIssuer } from '../test/helpers/token-issuer.js';

/** The route's body limit, which the worst bodies fill. */
const BODY_LIMIT_BYTES = 64 * 1024;
/** Rounds first run untimed, so that compiled code and the engine's caches are in place. */
const WARM_UP_ROUNDS = 25;
const ROUNDS = 25;

export interface GuruWorstCaseFigures {
  bodies: number;
  requests: number;
  maxMs: number;
  /** Heap after all requests and a full collection, less the heap before them. */
  heapGrowthMb: number;
}

/** Text of `length` characters made by repeating `unit`. */
function filled(unit: string, length: number): string {
  return unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
}

/** Distinct five-letter words, each of which the retrieval matches fuzzily. */
function fuzzyWords(length: number): string {
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  const word = (index: number) =>
    Array.from({ length: 5 }, (_, place) => letters[(index * (place * 7 + 3) + place) % 26]).join('');
  return filled(Array.from({ length: 400 }, (_, index) => word(index)).join(' ') + ' ', length);
}

/**
 * A follow-up (so the previous question is searched too) with a message and a Panchang line at
 * their caps, and history entries as long as the body limit allows, past their cap where it can.
 */
function worstBody(text: (length: number) => string): GuruRequestBody {
  const festivals = filled('Diwali, ', MAX_CONTEXT_LENGTH - FRIDAY_CHATURTHI.length - 14);
  const withEntriesOf = (length: number): GuruRequestBody =>
    guruBody({
      message: text(MAX_MESSAGE_LENGTH),
      panchang_data: `${FRIDAY_CHATURTHI} | Festival: ${festivals}`,
      is_hook_click: true,
      chat_history: Array.from({ length: MAX_HISTORY_ENTRIES }, (_, index) => ({
        role: index % 2 === 0 ? 'user' : 'assistant',
        content: text(length),
      })),
    });
  let entryLength = MAX_MESSAGE_LENGTH * 3;
  while (Buffer.byteLength(JSON.stringify(withEntriesOf(entryLength))) > BODY_LIMIT_BYTES) {
    entryLength = Math.floor(entryLength * 0.95);
  }
  return withEntriesOf(entryLength);
}

/** The costliest bodies under the limits: one endless word, many fuzzy words, a script of long words. */
function worstBodies(): GuruRequestBody[] {
  return [
    worstBody((length) => filled('a', length)),
    worstBody((length) => filled('mukti', length)),
    worstBody(fuzzyWords),
    worstBody((length) => filled('शान्तिःशान्तिः ', length)),
  ];
}

/** Collects all garbage, through V8's own switch, which a plain `node` keeps hidden. */
function collectGarbage(): void {
  setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
}

/**
 * Times `POST /api/ask_guru` with the costliest bodies the limits allow (the target: each answered
 * within 50 ms, with no memory kept afterwards).
 */
export async function benchGuruWorstCase({ cities }: { cities?: CityIndex } = {}): Promise<GuruWorstCaseFigures> {
  const issuer = await TokenIssuer.start();
  const app = await buildApp({
    config: loadConfig({ SUPABASE_URL: issuer.supabaseUrl, API_LOG_LEVEL: 'warn' }),
    guru: { questionsPerMinute: 1_000_000 },
    ...(cities === undefined ? {} : { cities }),
  });
  const headers = { authorization: `Bearer ${await issuer.token()}`, 'content-type': 'application/json' };
  const payloads = worstBodies().map((body) => JSON.stringify(body));
  const ask = async (payload: string) => {
    const response = await app.inject({ method: 'POST', url: '/api/ask_guru', headers, payload });
    if (response.statusCode !== 200) throw new Error(`ask_guru answered HTTP ${response.statusCode}`);
  };
  try {
    for (let round = 0; round < WARM_UP_ROUNDS; round++) for (const payload of payloads) await ask(payload);
    collectGarbage();
    const heapBefore = process.memoryUsage().heapUsed;
    let maxMs = 0;
    for (let round = 0; round < ROUNDS; round++) {
      for (const payload of payloads) {
        const started = performance.now();
        await ask(payload);
        maxMs = Math.max(maxMs, performance.now() - started);
      }
    }
    collectGarbage();
    const heapGrowthMb = (process.memoryUsage().heapUsed - heapBefore) / 2 ** 20;
    return { bodies: payloads.length, requests: ROUNDS * payloads.length, maxMs, heapGrowthMb };
  } finally {
    await app.close();
    await issuer.stop();
  }
}

export function formatGuruWorstCaseFigures({ bodies, requests, maxMs, heapGrowthMb }: GuruWorstCaseFigures): string {
  return `POST /api/ask_guru, the ${bodies} costliest bodies under the limits (${requests} requests in-process): max ${maxMs.toFixed(2)} ms, heap ${heapGrowthMb >= 0 ? '+' : ''}${heapGrowthMb.toFixed(2)} MB after a full collection`;
}

// Run on its own: `npx tsx bench/guru-worst-case.ts`.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(formatGuruWorstCaseFigures(await benchGuruWorstCase()));
}

import { GURU_MODES, GURU_TONES, type GuruRequestBody } from '@jyotavi/contract';
import { buildApp } from '../src/app.js';
import type { CityIndex } from '../src/cities/index.js';
import { loadConfig } from '../src/config.js';
import { QUESTIONS } from '../test/guru/questions.js';
import { DANGER_QUESTIONS } from '../test/guru/safety-cases.js';
import { guruBody, MAHASHIVARATRI } from '../test/guru/requests.js';
import { TokenIssuer } from '../test/helpers/token-issuer.js';
import { latencyFigures, type LatencyFigures } from './latency.js';

export interface GuruBenchFigures extends LatencyFigures {
  requests: number;
}

export interface GuruBenchOptions {
  /** The city index, when the caller has one loaded; the endpoint reads it for the country of a person in danger. */
  cities?: CityIndex;
  rounds?: number;
}

/**
 * Questions in the four languages and three modes, with profiles, a history and greetings among
 * them, and a question of a person in danger of each kind.
 */
function benchBodies(): GuruRequestBody[] {
  const bodies: GuruRequestBody[] = [];
  for (const [locale, questions] of Object.entries(QUESTIONS) as Array<
    [GuruRequestBody['locale'], readonly string[]]
  >) {
    questions.forEach((message, index) => {
      const mode = GURU_MODES[index % GURU_MODES.length]!;
      const tone = GURU_TONES[index % GURU_TONES.length]!;
      bodies.push(
        guruBody({
          message,
          locale,
          mode,
          user_profile: { life_focus: 'meaning', tone, topics: ['dharma', 'anxiety'], v: 1 },
        }),
      );
    });
    bodies.push(guruBody({ message: 'INIT_GREETING', locale, mode: 'SATSANG', panchang_data: MAHASHIVARATRI }));
    for (const dangers of Object.values(DANGER_QUESTIONS[locale]))
      bodies.push(guruBody({ message: dangers[0]!, locale }));
    bodies.push(
      guruBody({
        message: questions[1]!,
        locale,
        is_hook_click: true,
        hook_source_mode: 'UPADESHA',
        chat_history: [
          { role: 'user', content: questions[0]! },
          { role: 'assistant', content: 'x'.repeat(1500) },
        ],
      }),
    );
  }
  return bodies;
}

/**
 * Times `POST /api/ask_guru` of the embedded composer in-process, token check and validation
 * included (the target is a p99 under 20 ms).
 */
export async function benchGuru({ cities, rounds = 30 }: GuruBenchOptions = {}): Promise<GuruBenchFigures> {
  const issuer = await TokenIssuer.start();
  const app = await buildApp({
    config: loadConfig({ SUPABASE_URL: issuer.supabaseUrl, API_LOG_LEVEL: 'warn' }),
    guru: { questionsPerMinute: 1_000_000 },
    ...(cities === undefined ? {} : { cities }),
  });
  const headers = { authorization: `Bearer ${await issuer.token()}`, 'content-type': 'application/json' };
  const payloads = benchBodies().map((body) => JSON.stringify(body));
  const ask = (payload: string) => app.inject({ method: 'POST', url: '/api/ask_guru', headers, payload });
  try {
    for (const payload of payloads) await ask(payload);
    const timings: number[] = [];
    for (let round = 0; round < rounds; round++) {
      for (const payload of payloads) {
        const started = performance.now();
        const response = await ask(payload);
        timings.push(performance.now() - started);
        if (response.statusCode !== 200) throw new Error(`ask_guru answered HTTP ${response.statusCode}`);
      }
    }
    return { requests: timings.length, ...latencyFigures(timings) };
  } finally {
    await app.close();
    await issuer.stop();
  }
}

export function formatGuruFigures({ requests, p50Ms, p99Ms, maxMs }: GuruBenchFigures): string {
  return `POST /api/ask_guru (${requests} requests in-process): p50 ${p50Ms.toFixed(2)} ms, p99 ${p99Ms.toFixed(2)} ms, max ${maxMs.toFixed(2)} ms`;
}

// Run on its own: `npx tsx bench/guru.ts`.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(formatGuruFigures(await benchGuru()));
}

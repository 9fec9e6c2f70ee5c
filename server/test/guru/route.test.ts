import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseGuruRequest } from '../../src/guru/request.js';
import { APP_START_TIMEOUT_MS } from '../helpers/test-app.js';
import { TokenIssuer } from '../helpers/token-issuer.js';
import { buildGuruTestApp, type GuruTestApp } from './guru-app.js';
import { guruBody } from './requests.js';

let issuer: TokenIssuer;
let guru: GuruTestApp;

beforeAll(async () => {
  issuer = await TokenIssuer.start();
  guru = await buildGuruTestApp(issuer, { questionsPerMinute: 1000 });
}, APP_START_TIMEOUT_MS);

afterAll(async () => {
  await guru.app.close();
  await issuer.stop();
});

describe('POST /api/ask_guru', () => {
  it('answers a question with the answer text and its actions', async () => {
    const question = 'My mother died last month and I cannot stop crying.';
    const response = await guru.ask(guruBody({ message: question, mode: 'SADHANA' }));
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body.status).toBe('success');
    expect(body.answer).toContain('[SADHANA]');
    expect(body.actions.length).toBeGreaterThan(0);
    expect(guru.logs.join('')).not.toContain('mother died');
  });

  it('refuses a request without a valid token', async () => {
    const response = await guru.app.inject({ method: 'POST', url: '/api/ask_guru', payload: guruBody() });
    expect(response.statusCode).toBe(401);
  });

  const history = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ role: index % 2 ? 'assistant' : 'user', content: `m${index}` }));
  const invalid: Array<[string, unknown, string]> = [
    ['a body that is an array', [guruBody()], 'body'],
    ['no message', { ...guruBody(), message: undefined }, 'message'],
    ['a blank message', guruBody({ message: '   ' }), 'message'],
    ['a message of 2,001 characters', guruBody({ message: 'a'.repeat(2001) }), 'message'],
    ['an unknown locale', guruBody({ locale: 'fr' as never }), 'locale'],
    ['a mode in lower case', guruBody({ mode: 'satsang' as never }), 'mode'],
    ['a deity context that is not text', { ...guruBody(), deity_context: 7 }, 'deity_context'],
    ['no panchang line', { ...guruBody(), panchang_data: undefined }, 'panchang_data'],
    ['is_hook_click as text', { ...guruBody(), is_hook_click: 'true' }, 'is_hook_click'],
    ['an unknown hook source mode', guruBody({ hook_source_mode: 'CHAT' as never }), 'hook_source_mode'],
    ['a history that is not an array', { ...guruBody(), chat_history: 'hi' }, 'chat_history'],
    ['a history of 11 entries', { ...guruBody(), chat_history: history(11) }, 'chat_history'],
    [
      'a history entry of role system',
      { ...guruBody(), chat_history: [{ role: 'system', content: 'x' }] },
      'chat_history[0].role',
    ],
    [
      'a history entry without content',
      { ...guruBody(), chat_history: [...history(2), { role: 'user' }] },
      'chat_history[2].content',
    ],
    ['a profile that is a list', { ...guruBody(), user_profile: ['soft'] }, 'user_profile'],
    ['a Panchang line over 2,000 characters', { ...guruBody(), panchang_data: 'x'.repeat(2001) }, 'panchang_data'],
    ['a deity context over 2,000 characters', { ...guruBody(), deity_context: 'x'.repeat(2001) }, 'deity_context'],
  ];

  it.each(invalid)('answers 400 naming the field for %s', async (_case, body, field) => {
    const response = await guru.ask(body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ error: 'invalid_parameter', field });
  });

  it('accepts the limits themselves: 2,000 characters counted as code points without the spaces around them, 10 history entries', async () => {
    const message = ` ${'🪔'.repeat(2000)}\n`;
    const response = await guru.ask(guruBody({ message, chat_history: history(10) as never }));
    expect(response.statusCode).toBe(200);
  });

  it('cuts a history entry at the message cap rather than refusing it: the app sends its own earlier answers', async () => {
    const long = [{ role: 'user' as const, content: 'mukti '.repeat(10_333) }];
    expect((await guru.ask(guruBody({ chat_history: long }))).statusCode).toBe(200);
    const lamps = parseGuruRequest(guruBody({ chat_history: [{ role: 'assistant', content: '🪔'.repeat(62_000) }] }));
    expect(lamps.history[0]!.content).toBe('🪔'.repeat(2000));
  });

  it('reads a profile of unknown values with its defaults rather than refusing', async () => {
    const response = await guru.ask({
      ...guruBody(),
      user_profile: { tone: 'poetic', topics: ['astrology', 7], v: 2 },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json().status).toBe('success');
  });

  it('refuses malformed JSON, without logging it, and bodies over 64 KB', async () => {
    expect((await guru.ask('{"message": "my quiet sorrow about my sister", "locale": ')).statusCode).toBe(400);
    expect(guru.logs.join('')).not.toContain('quiet sorrow');
    const oversized = await guru.ask(guruBody({ chat_history: [{ role: 'user', content: 'x'.repeat(70_000) }] }));
    expect(oversized.statusCode).toBe(413);
  });
});

describe('the per-seeker rate limit', () => {
  it('allows a burst, then answers 429 with Retry-After, also to a fresh token of the same seeker', async () => {
    const limited = await buildGuruTestApp(issuer, { questionsPerMinute: 3 });
    try {
      const statuses: number[] = [];
      for (let index = 0; index < 4; index++) statuses.push((await limited.ask(guruBody())).statusCode);
      expect(statuses).toEqual([200, 200, 200, 429]);
      const refused = await limited.ask(guruBody());
      expect(Number(refused.headers['retry-after'])).toBeGreaterThanOrEqual(1);
      // The bucket belongs to the user (the token's subject), not to the token.
      const freshToken = await issuer.token({ expiresInSeconds: 600 });
      expect((await limited.ask(guruBody(), freshToken)).statusCode).toBe(429);
    } finally {
      await limited.app.close();
    }
  });
});

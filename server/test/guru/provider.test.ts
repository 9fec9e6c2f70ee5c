import type { GuruRequestBody } from '@jyotavi/contract';
import { decodeJwt } from 'jose';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GuruComposer } from '../../src/guru/composer.js';
import { loadCorpus } from '../../src/guru/corpus/index.js';
import { parseGuruRequest } from '../../src/guru/request.js';
import { APP_START_TIMEOUT_MS } from '../helpers/test-app.js';
import { TokenIssuer } from '../helpers/token-issuer.js';
import { quotedCard, shapeOf } from './answer-shape.js';
import { FakeChatServer, type ChatRequest } from './fake-chat-server.js';
import { buildGuruTestApp, type GuruTestApp } from './guru-app.js';
import { guruBody } from './requests.js';

const API_KEY = 'sk-test-a1b2c3d4e5f6';
const QUESTION = 'I am afraid of losing my job and cannot sleep.';
const corpus = loadCorpus();

let issuer: TokenIssuer;
let chat: FakeChatServer;
let guru: GuruTestApp;
let seeker: string;

beforeAll(async () => {
  issuer = await TokenIssuer.start();
  chat = await FakeChatServer.start();
  seeker = String(decodeJwt(await issuer.token()).sub);
  guru = await buildGuruTestApp(issuer, {
    questionsPerMinute: 1000,
    languageModel: {
      baseUrl: chat.baseUrl,
      model: 'guru-test-model',
      apiKey: API_KEY,
      timeoutMs: 300,
      maxConcurrent: 1,
    },
  });
}, APP_START_TIMEOUT_MS);

afterEach(() => {
  chat.requests.length = 0;
  guru.logs.length = 0;
});

afterAll(async () => {
  await guru.app.close();
  await chat.stop();
  await issuer.stop();
});

/** A reply the server must accept, choosing the second card it offered. */
function soundReply(request: ChatRequest) {
  return {
    opening: 'Fear of losing work is heavy, and you are not alone with it.',
    reference: FakeChatServer.offeredReferences(request)[1],
    commentary: 'Do your work as an offering today, and leave the outcome to a wisdom greater than your worry.',
    practice: 'Before sleep, write down one task for tomorrow and offer it with a lamp.',
    hooks: ['How do I stop worrying at night?', 'What if I lose the job anyway?'],
    target_deity: 'none',
    actions: ['action_lamp'],
  };
}

function composerAnswer(body: GuruRequestBody): string {
  return new GuruComposer(corpus).compose(parseGuruRequest(body), seeker).answer;
}

describe('the language-model provider', () => {
  it('writes the prose around the chosen card, whose verse comes from the corpus', async () => {
    chat.respond = (request) => ({ content: JSON.stringify(soundReply(request)) });
    const response = await guru.ask(guruBody({ message: QUESTION }));
    expect(response.statusCode).toBe(200);
    const { answer, actions } = response.json();

    const [request] = chat.requests;
    expect(request!.headers.authorization).toBe(`Bearer ${API_KEY}`);
    expect(request!.body.model).toBe('guru-test-model');
    expect(request!.body.response_format.type).toBe('json_schema');
    const offered = FakeChatServer.offeredReferences(request!);
    expect(offered.length).toBeGreaterThanOrEqual(2);
    expect(request!.body.messages[1]!.content).toContain(QUESTION);

    const shape = shapeOf(answer);
    expect(shape.opening).toBe('Fear of losing work is heavy, and you are not alone with it.');
    const card = quotedCard(shape.sections['[SUTRA]']!, corpus, 'en');
    expect(card?.verse.reference.en).toBe(offered[1]);
    expect(shape.sections['[SADHANA]']).toBe(
      'Before sleep, write down one task for tomorrow and offer it with a lamp.',
    );
    expect(shape.hooks).toEqual(['How do I stop worrying at night?', 'What if I lose the job anyway?']);
    expect(actions).toEqual(['action_lamp']);
  });

  const faults: Array<
    [string, (request: ChatRequest) => { status?: number; content?: unknown; rawBody?: string; delayMs?: number }]
  > = [
    ['HTTP 500', () => ({ status: 500, rawBody: '{"error":"overloaded"}' })],
    ['a body that is not JSON', () => ({ rawBody: '<html>bad gateway</html>' })],
    ['a message that is not JSON', () => ({ content: 'Dear seeker, fear not.' })],
    [
      'a verse of its own behind a marker',
      (request) => ({ content: JSON.stringify({ ...soundReply(request), commentary: '[SUTRA] an invented verse' }) }),
    ],
    [
      'a reference it was not offered',
      (request) => ({ content: JSON.stringify({ ...soundReply(request), reference: 'Bhagavad Gita 19.1' }) }),
    ],
    [
      'prose in another language',
      (request) => ({ content: JSON.stringify({ ...soundReply(request), opening: 'Страх потерять работу тяжёл.' }) }),
    ],
    [
      'four hooks',
      (request) => ({ content: JSON.stringify({ ...soundReply(request), hooks: ['a?', 'b?', 'c?', 'd?'] }) }),
    ],
    [
      'an unknown action',
      (request) => ({ content: JSON.stringify({ ...soundReply(request), actions: ['action_bell'] }) }),
    ],
    ['no reply within the time budget', (request) => ({ content: JSON.stringify(soundReply(request)), delayMs: 600 })],
  ];

  it.each(faults)(
    'falls back to the composer on %s, logging neither the question nor the key',
    async (_fault, respond) => {
      chat.respond = respond;
      const body = guruBody({ message: QUESTION });
      const response = await guru.ask(body);
      expect(response.statusCode).toBe(200);
      expect(response.json().answer).toBe(composerAnswer(body));
      const log = guru.logs.join('');
      expect(log).toContain('guru language model failed');
      expect(log).not.toContain('losing my job');
      expect(log).not.toContain(API_KEY);
    },
  );

  it('declines with error_guru_busy while the model is saturated', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    chat.respond = async (request) => {
      await held;
      return { content: JSON.stringify(soundReply(request)) };
    };
    const first = guru.ask(guruBody({ message: QUESTION }));
    while (chat.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    const second = await guru.ask(guruBody({ message: 'How to calm an anxious mind?' }));
    expect(second.json()).toEqual({ status: 'error', message_key: 'error_guru_busy' });
    release();
    expect((await first).json().status).toBe('success');
  });

  it('greets without asking the model', async () => {
    const body = guruBody({ message: 'INIT_GREETING' });
    const response = await guru.ask(body);
    expect(response.json().answer).toBe(composerAnswer(body));
    expect(chat.requests).toHaveLength(0);
  });
});

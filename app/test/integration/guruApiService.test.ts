import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { GuruApiService, type GuruQuestion } from '../../src/core/GuruApiService';
import { en } from '../../src/shared/translations/en';
import { hi } from '../../src/shared/translations/hi';
import { captureDebugLog } from '../captureDebugLog';
import type { Device } from './localBackend';
import { startSignedInStack, type SignedInStack } from './signedInStack';

jest.setTimeout(30_000);

let stack: SignedInStack;
let device: Device;
let log: string[];

beforeAll(async () => {
  stack = await startSignedInStack();
  device = stack.device;
}, 120_000);
afterAll(() => stack?.stop());
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const question: GuruQuestion = {
  message: 'How to calm an anxious mind?',
  locale: 'en',
  mode: 'SATSANG',
  deityContext: 'Focus: Shiva',
  panchangData: 'Location: Pune, Time: 2025-03-14 07:05:09.123+0530 (Monday), Tithi: Chaturdashi, Paksha: shukla',
  isHookClick: false,
};

async function currentToken(): Promise<string> {
  const session = (await device.client.auth.getSession()).data.session;
  if (session === null) throw new Error('no session');
  return session.access_token;
}

describe('asking the real API server', () => {
  const service = (nowSeconds?: () => number) =>
    new GuruApiService({ url: `${stack.api.url}/api/ask_guru`, backend: () => device.client, nowSeconds });

  test('a question with its history and profile is answered, with the markup the chat parses', async () => {
    const reply = await service().getResponse({
      ...question,
      mode: 'UPADESHA',
      hookSourceMode: 'UPADESHA',
      chatHistory: [
        { role: 'user', content: 'Who is Shiva?' },
        { role: 'assistant', content: 'Shiva is the auspicious one.' },
      ],
      userProfile: { life_focus: 'health', tone: 'brief', topics: ['anxiety'], v: 1 },
    });
    expect(reply.text).toContain('[SUTRA]');
    expect(reply.text).toMatch(/^\[HOOK\] \S/m);
    expect(log).toEqual([]);
  });

  test('the greeting in Hindi comes back in Devanagari', async () => {
    const reply = await service().getResponse({ ...question, message: 'INIT_GREETING', locale: 'hi' });
    expect(reply.text).toMatch(/[\u0900-\u097F]/);
    expect(reply.actions).toEqual([]);
  });

  test('a session that expires within 30 seconds is refreshed before the question is sent', async () => {
    const before = await currentToken();
    const session = (await device.client.auth.getSession()).data.session;
    const reply = await service(() => (session?.expires_at as number) - 29).getResponse(question);
    expect(reply.text).not.toBe(en.error_connection);
    expect(await currentToken()).not.toBe(before);
  });

  test('without a session nothing is sent and the reply is the connection error', async () => {
    const signedOut = stack.backend.newDevice();
    const requests: string[] = [];
    const reply = await new GuruApiService({
      url: `${stack.api.url}/api/ask_guru`,
      backend: () => signedOut.client,
      fetch: (input) => {
        requests.push(String(input));
        throw new Error('must not be called');
      },
    }).getResponse(question);
    expect(reply).toEqual({ text: 'Connection error', actions: [] });
    expect(requests).toEqual([]);
    expect(log).toEqual([]);
  });
});

describe('every answer a server may give', () => {
  let server: Server;
  let respond: (response: ServerResponse) => void;
  let received: { headers: IncomingMessage['headers']; body: string }[];
  let url: string;

  beforeAll(async () => {
    server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        received.push({ headers: request.headers, body: Buffer.concat(chunks).toString('utf8') });
        respond(response);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/ask_guru`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => {
    received = [];
  });

  const service = () => new GuruApiService({ url, backend: () => device.client });
  const answer =
    (status: number, body: string, contentType = 'application/json') =>
    (response: ServerResponse) =>
      response.writeHead(status, { 'Content-Type': contentType }).end(body);

  test('the request: JSON without a charset, the bearer token, the members in order, text intact', async () => {
    respond = answer(200, '{"status":"success","answer":"ok","actions":[]}');
    const text = `${'ॐ नमः शिवाय 🙏 שלום Ом ওঁ '.repeat(80)}`.slice(0, 2000);
    await service().getResponse({
      ...question,
      message: text,
      isHookClick: true,
      hookSourceMode: 'SADHANA',
      chatHistory: [{ role: 'user', content: 'A' }],
      userProfile: { life_focus: 'meaning', tone: 'soft', topics: ['dharma'], v: 1 },
    });
    await service().getResponse(question);

    const [full, plain] = received;
    expect(full?.headers['content-type']).toBe('application/json');
    expect(full?.headers.authorization).toBe(`Bearer ${await currentToken()}`);
    const body = JSON.parse(full?.body ?? '') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'message',
      'locale',
      'mode',
      'deity_context',
      'panchang_data',
      'is_hook_click',
      'hook_source_mode',
      'chat_history',
      'user_profile',
    ]);
    expect(body.message).toBe(text);
    expect(Object.keys(JSON.parse(plain?.body ?? ''))).toEqual([
      'message',
      'locale',
      'mode',
      'deity_context',
      'panchang_data',
      'is_hook_click',
    ]);
    expect(log).toEqual([]);
  });

  const busy = 'Guru is currently in deep meditation with other disciples. Please wait about a minute and ask again.';
  test.each([
    ['success without an answer', answer(200, '{"status":"success"}'), 'en', { text: '', actions: [] }, null],
    [
      'actions of every kind',
      answer(200, '{"status":"success","answer":"Om","actions":["  ","x",5,null,"ritual_dhupa"]}'),
      'en',
      { text: 'Om', actions: ['x', '5', 'ritual_dhupa'] },
      null,
    ],
    [
      'actions that are not a list',
      answer(200, '{"status":"success","answer":7,"actions":"action_lamp"}'),
      'en',
      { text: '7', actions: [] },
      null,
    ],
    [
      'a charset other than UTF-8 declared',
      answer(200, '{"status":"success","answer":"नमस्ते"}', 'application/json; charset=iso-8859-1'),
      'en',
      { text: 'नमस्ते', actions: [] },
      null,
    ],
    [
      'a refusal with a message key',
      answer(200, '{"status":"error","message_key":"error_guru_busy"}'),
      'en',
      { text: busy, actions: [] },
      null,
    ],
    [
      'a refusal with a key the table lacks',
      answer(200, '{"status":"error","message_key":"error_unheard_of"}'),
      'en',
      { text: 'error_unheard_of', actions: [] },
      null,
    ],
    [
      'a refusal without a key',
      answer(200, '{"status":"declined","message_key":null}'),
      'hi',
      { text: hi.error_connection, actions: [] },
      null,
    ],
    [
      'a message key that is not text',
      answer(200, '{"status":"error","message_key":42}'),
      'en',
      { text: 'Connection error', actions: [] },
      /^\[GURU SERVICE CRASH\] TypeError: message_key is not text/,
    ],
    [
      'a JSON array',
      answer(200, '[{"status":"success"}]'),
      'en',
      { text: 'Connection error', actions: [] },
      /^\[GURU SERVICE CRASH\] TypeError: the answer is not a JSON object/,
    ],
    [
      'a body that is not JSON',
      answer(200, '<html>'),
      'en',
      { text: 'Connection error', actions: [] },
      /^\[GURU SERVICE CRASH\] SyntaxError/,
    ],
    [
      'HTTP 429',
      answer(429, '{"error":"Too many questions"}'),
      'hi',
      { text: hi.error_server_overloaded, actions: [] },
      null,
    ],
    [
      'HTTP 401',
      answer(401, '{"error":"unauthorized"}'),
      'en',
      { text: 'Connection error', actions: [] },
      /^\[GURU SERVICE ERROR\] HTTP 401 body=\{"error":"unauthorized"\}$/,
    ],
    [
      'HTTP 503',
      answer(503, 'down for maintenance'),
      'en',
      { text: 'Connection error', actions: [] },
      /^\[GURU SERVICE ERROR\] HTTP 503 body=down for maintenance$/,
    ],
  ])('%s', async (_, reply, locale, expected, line) => {
    respond = reply;
    expect(await service().getResponse({ ...question, locale })).toEqual(expected);
    expect(log).toEqual(line === null ? [] : [expect.stringMatching(line)]);
  });

  test('a server that cannot be reached gives the connection error and the crash line', async () => {
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const closed = `http://127.0.0.1:${(probe.address() as AddressInfo).port}/api/ask_guru`;
    await new Promise((resolve) => probe.close(resolve));
    const reply = await new GuruApiService({ url: closed, backend: () => device.client }).getResponse(question);
    expect(reply).toEqual({ text: 'Connection error', actions: [] });
    expect(log).toEqual([expect.stringMatching(/^\[GURU SERVICE CRASH\] TypeError: fetch failed/)]);
  });

  test('a server that does not answer within 60 seconds gives the connection error', async () => {
    respond = () => undefined; // holds the connection open, answering nothing
    await currentToken(); // the session is read before the clock is frozen
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled: unknown = 'pending';
    void service()
      .getResponse(question)
      .then((reply) => (settled = reply));
    await jest.advanceTimersByTimeAsync(59_999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    for (let turn = 0; turn < 100 && settled === 'pending'; turn++) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(settled).toEqual({ text: 'Connection error', actions: [] });
    expect(log).toEqual(['[GURU SERVICE CRASH] TimeoutError: no answer within 60 s']);
  });
});

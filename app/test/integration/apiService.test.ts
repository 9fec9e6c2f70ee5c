import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiService } from '../../src/core/ApiService';
import { BackendClient } from '../../src/core/BackendClient';
import { captureDebugLog } from '../captureDebugLog';
import { closedAddress } from '../closedAddress';
import { MemoryPreferences } from '../MemoryPreferences';
import type { LocalApiServer } from './localApiServer';
import { sessionKeyIn, type Device, type LocalBackend } from './localBackend';
import { startSignedInStack, type SignedInStack } from './signedInStack';

jest.setTimeout(30_000);

let stack: SignedInStack;
let backend: LocalBackend;
let api: LocalApiServer;
let device: Device;
let log: string[];
/** Addresses the service asked for, in order. */
let requested: string[];

beforeAll(async () => {
  stack = await startSignedInStack();
  ({ backend, api, device } = stack);
}, 120_000);
afterAll(() => stack?.stop());
beforeEach(() => {
  log = captureDebugLog();
  requested = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const recordingFetch: typeof fetch = (input, init) => {
  requested.push(String(input));
  return fetch(input, init);
};

function service(options: { device?: Device; baseUrl?: string; nowSeconds?: () => number } = {}): ApiService {
  const client = (options.device ?? device).client;
  return new ApiService({
    baseUrl: options.baseUrl ?? `${api.url}/api/panchang`,
    backend: () => client,
    fetch: recordingFetch,
    nowSeconds: options.nowSeconds,
  });
}

async function currentSession(of: Device = device) {
  const session = (await of.client.auth.getSession()).data.session;
  if (session === null) throw new Error('no session');
  return session;
}

describe('getUnifiedPanchang against the API server', () => {
  test("London's day, asked with the shortest coordinates, logging only the token's length", async () => {
    const { access_token } = await currentSession();
    const data = await service().getUnifiedPanchang(51.5074, -0.1278);

    expect(requested).toEqual([`${api.url}/api/panchang?lat=51.5074&lon=-0.1278`]);
    expect(data?.raw).toMatchObject({
      timezone_id: 'Europe/London',
      tithi: { name: expect.any(String), paksha: expect.stringMatching(/^(Shukla|Krishna)$/) },
      sun: { sunrise: expect.any(String), sunset: expect.any(String) },
      rahukaal: expect.stringMatching(/^\d{2}:\d{2} - \d{2}:\d{2}$/),
    });
    expect(data?.timezoneId).toBe('Europe/London');
    expect(data?.sun.sunrise?.moment?.isValid).toBe(true);
    expect(log).toEqual([`[API] tokenLen=${access_token.length}`]);
  });

  test('whole-number coordinates keep ".0"', async () => {
    expect(await service().getUnifiedPanchang(28, 77)).not.toBeNull();
    expect(requested).toEqual([`${api.url}/api/panchang?lat=28.0&lon=77.0`]);
  });

  test('a refused request gives none and one line with the status and the body', async () => {
    expect(await service().getUnifiedPanchang(Number.NaN, 72.8777)).toBeNull();
    expect(log).toHaveLength(2);
    expect(log[1]).toMatch(/^\[API\] HTTP 400 body=\{.*"lat"/);
  });

  test('without a session: none, "[API] accessToken is NULL", and no request', async () => {
    const signedOut = backend.newDevice();
    expect(await service({ device: signedOut }).getUnifiedPanchang(19.076, 72.8777)).toBeNull();
    expect(log).toEqual(['[API] accessToken is NULL']);
    expect(requested).toEqual([]);
  });

  test('a server that cannot be reached gives none and the network error line', async () => {
    const closed = await closedAddress();
    expect(await service({ baseUrl: `${closed}/api/panchang` }).getUnifiedPanchang(19.076, 72.8777)).toBeNull();
    expect(log[1]).toMatch(/^!!! СЕТЕВАЯ ОШИБКА: TypeError: fetch failed/);
  });
});

describe('the month and another day against the API server', () => {
  test("New Delhi's October 2025, decoded: every date, Diwali on the 20th, the kshaya Pratipada of the 7th", async () => {
    const month = await service().getPanchangMonth(28.6139, 77.209, 2025, 10);

    expect(requested).toEqual([`${api.url}/api/panchang_month?lat=28.6139&lon=77.209&year=2025&month=10`]);
    expect(month?.days).toHaveLength(31);
    const day = (date: string) => month?.days.find((entry) => entry.date === date)?.day;
    expect(day('2025-10-20')?.festivals).toContain('Diwali');
    expect(day('2025-10-07')?.tithisBeginning).toEqual([
      expect.objectContaining({ name: 'Pratipada', paksha: 'Krishna', kshaya: true }),
    ]);
    expect(day('2025-10-20')?.sunrise?.toISO()).toBe('2025-10-20T06:25:02.000+05:30');
  });

  test('a refused month gives none and the status line', async () => {
    expect(await service().getPanchangMonth(28.6, 77.2, 2101, 1)).toBeNull();
    expect(log[1]).toMatch(/^\[API\] HTTP 400 body=\{.*"year"/);
  });

  test("a day's Panchang at a given moment asks with that moment", async () => {
    const day = await service().getUnifiedPanchang(28.6139, 77.209, '2025-10-20T12:00:00.000+05:30');
    expect(requested[0]).toMatch(/&at=2025-10-20T12%3A00%3A00.000%2B05%3A30$/);
    expect(day?.cityNow?.toISO()).toBe('2025-10-20T12:00:00.000+05:30');
  });
});

describe('the access token', () => {
  test('a session that expires in 29 seconds is refreshed first; one that expires in 30 is used as it is', async () => {
    const before = await currentSession();
    const expiresAt = before.expires_at as number;

    expect(await service({ nowSeconds: () => expiresAt - 30 })._getValidAccessToken()).toBe(before.access_token);

    const refreshedToken = await service({ nowSeconds: () => expiresAt - 29 })._getValidAccessToken();
    expect(refreshedToken).not.toBe(before.access_token);
    expect(refreshedToken).toBe((await currentSession()).access_token);
  });

  test('when the refresh cannot reach the backend, the held session still carries the request', async () => {
    const held = await currentSession();
    const store = new MemoryPreferences();
    store.entries.set(sessionKeyIn(device.store), device.store.entries.get(sessionKeyIn(device.store)) as string);
    const offline = BackendClient.create({ url: await closedAddress(), publishableKey: backend.publishableKey, store });
    await offline.auth.stopAutoRefresh();
    const apiService = new ApiService({
      baseUrl: `${api.url}/api/panchang`,
      backend: () => offline,
      nowSeconds: () => (held.expires_at as number) - 5,
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // The client retries the refresh with growing pauses for half a minute before it gives up.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let token: string | null | undefined;
    void apiService._getValidAccessToken().then((found) => (token = found));
    await runClockUntil(() => token !== undefined);
    jest.useRealTimers();

    expect(token).toBe(held.access_token);
    expect(await apiService.getUnifiedPanchang(19.076, 72.8777)).toMatchObject({ timezoneId: 'Asia/Kolkata' });
  });
});

describe('getCitySuggestions against the API server', () => {
  test('"Pu" sends nothing; "Pun" asks /api/search_city?q=Pun and finds Pune', async () => {
    const apiService = service();
    expect(await apiService.getCitySuggestions('Pu')).toEqual([]);
    expect(requested).toEqual([]);

    const suggestions = await apiService.getCitySuggestions('Pun');
    expect(requested).toEqual([`${api.url}/api/search_city?q=Pun`]);
    expect(suggestions).toContainEqual({
      display: expect.stringMatching(/^Pune, India/),
      lat: expect.any(Number),
      lon: expect.any(Number),
      names: expect.objectContaining({ hi: 'पुणे, भारत' }),
    });
    expect(log).toEqual([]);
  });

  test('a query in its own script is sent percent-encoded as UTF-8', async () => {
    const suggestions = await service().getCitySuggestions('मुंबई');
    expect(requested).toEqual([`${api.url}/api/search_city?q=%E0%A4%AE%E0%A5%81%E0%A4%82%E0%A4%AC%E0%A4%88`]);
    expect(suggestions[0]?.display).toMatch(/^Mumbai/);
  });

  test('a refused search or one without a session gives an empty list and no log line', async () => {
    expect(await service().getCitySuggestions('x'.repeat(101))).toEqual([]);
    expect(await service({ device: backend.newDevice() }).getCitySuggestions('Pune')).toEqual([]);
    expect(log).toEqual([]);
  });
});

describe('answers the real server never gives', () => {
  let server: Server;
  let reply: (response: ServerResponse) => void;
  let address: string;

  beforeAll(async () => {
    server = createServer((_, response) => reply(response));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/panchang`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  const answer = (status: number, body: string) => (response: ServerResponse) =>
    response.writeHead(status, { 'Content-Type': 'application/json' }).end(body);

  test.each([
    ['a JSON null', answer(200, 'null'), null],
    ['a body that is not JSON', answer(200, '<html>'), /^!!! СЕТЕВАЯ ОШИБКА: SyntaxError/],
    ['a JSON list', answer(200, '[1, 2]'), /^!!! СЕТЕВАЯ ОШИБКА: TypeError: the answer is not a JSON object/],
    ['a server error', answer(500, 'engine failed'), /^\[API\] HTTP 500 body=engine failed$/],
  ])('%s gives none', async (_, respond, line) => {
    reply = respond;
    expect(await service({ baseUrl: address }).getUnifiedPanchang(19.076, 72.8777)).toBeNull();
    expect(log.slice(1)).toEqual(line === null ? [] : [expect.stringMatching(line)]);
  });

  test.each([
    ['a list with something other than objects', answer(200, '[{"display": "Pune"}, 7]')],
    ['an object', answer(200, '{"display": "Pune"}')],
  ])('a search answered with %s gives an empty list and the search error line', async (_, respond) => {
    reply = respond;
    expect(await service({ baseUrl: address }).getCitySuggestions('Pune')).toEqual([]);
    expect(log).toEqual([
      expect.stringMatching(/^!!! ОШИБКА ПОИСКА ГОРОДА: TypeError: the answer is not a list of cities/),
    ]);
  });

  test.each([
    [
      'getUnifiedPanchang',
      30_000,
      (apiService: ApiService) => apiService.getUnifiedPanchang(19.076, 72.8777),
      null,
      '!!! СЕТЕВАЯ ОШИБКА: TimeoutError: no answer within 30 s',
    ],
    [
      'getCitySuggestions',
      15_000,
      (apiService: ApiService) => apiService.getCitySuggestions('Pune'),
      [],
      '!!! ОШИБКА ПОИСКА ГОРОДА: TimeoutError: no answer within 15 s',
    ],
  ] as const)('%s gives up on a server that does not answer within %i ms', async (_, limitMs, ask, empty, line) => {
    reply = () => undefined; // holds the connection open, answering nothing
    const apiService = service({ baseUrl: address });
    await apiService._getValidAccessToken(); // the session is read before the clock is frozen
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled: unknown = 'pending';
    void ask(apiService).then((result) => (settled = result));
    await jest.advanceTimersByTimeAsync(limitMs - 1);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await eventuallySettled(() => settled !== 'pending');
    expect(settled).toEqual(empty);
    expect(log.at(-1)).toBe(line);
  });
});

async function eventuallySettled(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 100 && !done(); turn++) await new Promise((resolve) => setImmediate(resolve));
}

/** Moves the fake clock on in small steps, letting real sockets answer in between, until `done`. */
async function runClockUntil(done: () => boolean, limitMs = 60_000): Promise<void> {
  for (let elapsed = 0; elapsed < limitMs && !done(); elapsed += 100) {
    await jest.advanceTimersByTimeAsync(100);
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
  }
}

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_START_TIMEOUT_MS, buildTestApp, type TestApp } from './helpers/test-app.js';
import { TokenIssuer } from './helpers/token-issuer.js';

interface LogLine {
  level: number;
  msg: string;
  res?: { statusCode: number };
  responseTime?: number;
  requests?: number;
  errors?: number;
  rejected?: number;
  p99Ms?: number;
}

const DEBUG = 20;
const INFO = 30;

let issuer: TokenIssuer;
let authorization: string;

beforeAll(async () => {
  issuer = await TokenIssuer.start();
  authorization = `Bearer ${await issuer.token()}`;
});

afterAll(() => issuer.stop());

/** An app with a route that fails, `requests` sent to it (two succeed, one is refused, one fails), then closed. */
async function logsOfRun(env: Record<string, string>): Promise<LogLine[]> {
  const testApp: TestApp = await buildTestApp(issuer.supabaseUrl, env);
  testApp.app.get('/api/test_failure', async () => {
    throw new Error('the disk is on fire');
  });
  const get = (url: string, headers: Record<string, string> = { authorization }) =>
    testApp.app.inject({ url, headers });
  for (const response of [
    await get('/api/search_city?q=Pune'),
    await get('/api/search_city?q=Delhi'),
    await get('/api/search_city?q=Pune', {}),
    await get('/api/test_failure'),
  ]) {
    expect(response.statusCode).toBeGreaterThan(0);
  }
  await testApp.app.close();
  return testApp.logs.map((line) => JSON.parse(line) as LogLine);
}

const completed = (lines: LogLine[]) => lines.filter((line) => line.msg === 'request completed');

describe('request logging', () => {
  it(
    'writes only failed requests at info, and a summary of all of them when the interval ends',
    async () => {
      const lines = await logsOfRun({});
      expect(completed(lines).map((line) => [line.level, line.res?.statusCode])).toEqual([[INFO, 500]]);
      expect(completed(lines)[0]!.responseTime).toEqual(expect.any(Number));
      const summaries = lines.filter((line) => line.msg === 'requests summary');
      expect(summaries).toEqual([expect.objectContaining({ level: INFO, requests: 4, errors: 1, rejected: 1 })]);
      expect(summaries[0]!.p99Ms).toBeGreaterThan(0);
    },
    APP_START_TIMEOUT_MS,
  );

  it(
    'writes every request at info once it is slower than API_SLOW_REQUEST_MS',
    async () => {
      const lines = await logsOfRun({ API_SLOW_REQUEST_MS: '0' });
      expect(completed(lines).map((line) => [line.level, line.res?.statusCode])).toEqual([
        [INFO, 200],
        [INFO, 200],
        [INFO, 401],
        [INFO, 500],
      ]);
    },
    APP_START_TIMEOUT_MS,
  );

  it(
    'writes every request at debug',
    async () => {
      const lines = await logsOfRun({ API_LOG_LEVEL: 'debug' });
      expect(completed(lines).map((line) => [line.level, line.res?.statusCode])).toEqual([
        [DEBUG, 200],
        [DEBUG, 200],
        [DEBUG, 401],
        [INFO, 500],
      ]);
    },
    APP_START_TIMEOUT_MS,
  );
});

import { afterAll, beforeAll, expect, it } from 'vitest';
import { APP_START_TIMEOUT_MS, buildTestApp, type TestApp } from './helpers/test-app.js';
import { TokenIssuer } from './helpers/token-issuer.js';

// Everything else runs in-process through inject; this checks only that the server answers on a real socket.
let issuer: TokenIssuer;
let testApp: TestApp;
let baseUrl: string;

beforeAll(async () => {
  issuer = await TokenIssuer.start();
  testApp = await buildTestApp(issuer.supabaseUrl);
  baseUrl = await testApp.app.listen({ host: '127.0.0.1', port: 0 });
}, APP_START_TIMEOUT_MS);

afterAll(async () => {
  await testApp.app.close();
  await issuer.stop();
});

it('answers over HTTP on 127.0.0.1, fetching the backend keys over HTTP too', async () => {
  const authorized = await fetch(`${baseUrl}/api/search_city?q=${encodeURIComponent('মুম্বই')}`, {
    headers: { authorization: `Bearer ${await issuer.token()}`, origin: 'http://localhost:8081' },
  });
  expect(authorized.status).toBe(200);
  expect(authorized.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  const [first] = (await authorized.json()) as Array<{ display: string }>;
  expect(first?.display).toBe('Mumbai, India');

  const anonymous = await fetch(`${baseUrl}/api/search_city?q=Mumbai`);
  expect(anonymous.status).toBe(401);
  expect(await anonymous.json()).toMatchObject({ error: 'unauthorized' });
});

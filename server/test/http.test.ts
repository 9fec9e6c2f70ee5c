import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_START_TIMEOUT_MS, buildTestApp, type TestApp } from './helpers/test-app.js';
import { TokenIssuer } from './helpers/token-issuer.js';

let issuer: TokenIssuer;
let testApp: TestApp;
let authorization: string;

beforeAll(async () => {
  issuer = await TokenIssuer.start();
  testApp = await buildTestApp(issuer.supabaseUrl);
  // Routes that fail on purpose, to see what a client gets from failures.
  testApp.app.get('/api/test_failure', async () => {
    throw new Error('connection string postgres://admin:hunter2@db');
  });
  testApp.app.post('/api/test_echo', async (request) => ({ size: JSON.stringify(request.body).length }));
  authorization = `Bearer ${await issuer.token()}`;
}, APP_START_TIMEOUT_MS);

afterAll(async () => {
  await testApp.app.close();
  await issuer.stop();
});

const get = (url: string) => testApp.app.inject({ url, headers: { authorization } });

describe('input validation', () => {
  it.each([
    ['/api/nearest_city?lat=abc&lon=10', 'lat'],
    ['/api/nearest_city?lon=10', 'lat'],
    ['/api/nearest_city?lat=&lon=10', 'lat'],
    ['/api/nearest_city?lat=90.0001&lon=10', 'lat'],
    ['/api/nearest_city?lat=NaN&lon=10', 'lat'],
    ['/api/nearest_city?lat=Infinity&lon=10', 'lat'],
    ['/api/nearest_city?lat=0x10&lon=10', 'lat'],
    ['/api/nearest_city?lat=1&lat=2&lon=10', 'lat'],
    ['/api/nearest_city?lat=10&lon=-180.5', 'lon'],
    ['/api/nearest_city?lat=10&lon=1e3', 'lon'],
    ['/api/nearest_city?lat=10', 'lon'],
    [`/api/search_city?q=${'a'.repeat(101)}`, 'q'],
    ['/api/search_city?q=a&q=b', 'q'],
    ['/api/moon_image?phase=100', 'phase'],
    ['/api/moon_image?phase=-1', 'phase'],
    ['/api/moon_image?phase=2.5', 'phase'],
    ['/api/moon_image', 'phase'],
  ])('%s answers 400 naming %s', async (url, field) => {
    const response = await get(url);
    expect(response.statusCode).toBe(400);
    const body = response.json();
    expect(body).toMatchObject({ error: 'invalid_parameter', field });
    expect(body.message).toEqual(expect.any(String));
  });

  it('accepts the edges of the ranges', async () => {
    expect((await get('/api/nearest_city?lat=-90&lon=180')).statusCode).toBe(200);
    expect((await get('/api/nearest_city?lat=90.0&lon=-180.0')).statusCode).toBe(200);
    expect((await get(`/api/search_city?q=${'a'.repeat(100)}`)).json()).toEqual([]);
  });
});

describe('failures', () => {
  it('answers unknown routes with 404 in JSON, with or without a token', async () => {
    for (const response of [await get('/api/unknown'), await testApp.app.inject({ url: '/nothing/here' })]) {
      expect(response.statusCode).toBe(404);
      expect(response.json()).toMatchObject({ error: 'not_found' });
    }
  });

  it('answers an internal failure with a bare 500 and keeps the detail in the log', async () => {
    const response = await testApp.app.inject({ url: '/api/test_failure' });
    expect(response.statusCode).toBe(500);
    expect(response.json()).toEqual({ error: 'internal_error', message: 'Internal server error' });
    expect(response.body).not.toMatch(/hunter2|at .*\.ts|stack/);
    expect(testApp.logs.join('')).toContain('hunter2');
  });

  it('refuses a body over 64 KB with 413 in JSON', async () => {
    const small = await testApp.app.inject({
      method: 'POST',
      url: '/api/test_echo',
      payload: { text: 'x'.repeat(60_000) },
    });
    expect(small.statusCode).toBe(200);
    const large = await testApp.app.inject({
      method: 'POST',
      url: '/api/test_echo',
      payload: { text: 'x'.repeat(70_000) },
    });
    expect(large.statusCode).toBe(413);
    expect(large.json()).toMatchObject({ error: 'body_too_large' });
  });

  it('answers malformed JSON with 400 in JSON', async () => {
    const response = await testApp.app.inject({
      method: 'POST',
      url: '/api/test_echo',
      headers: { 'content-type': 'application/json' },
      payload: '{"text": ',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ error: 'bad_request' });
  });
});

describe('cross-origin requests', () => {
  const preflight = (origin: string) =>
    testApp.app.inject({
      method: 'OPTIONS',
      url: '/api/search_city?q=Pune',
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
    });

  it.each(['http://127.0.0.1:8081', 'http://localhost:8081'])(
    'allows the web app at %s, without a token',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.statusCode).toBe(204);
      expect(response.headers['access-control-allow-origin']).toBe(origin);
      expect(String(response.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
      expect(String(response.headers['access-control-allow-methods'])).toContain('GET');
    },
  );

  it('does not allow other origins', async () => {
    const response = await preflight('http://evil.example');
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('marks a 401 answer readable by the web app, so it can tell a lapsed session', async () => {
    const response = await testApp.app.inject({
      url: '/api/search_city?q=Pune',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(response.statusCode).toBe(401);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  it('takes its origins from API_CORS_ORIGINS', async () => {
    const { app } = await buildTestApp(issuer.supabaseUrl, { API_CORS_ORIGINS: 'https://app.example.org/' });
    try {
      const response = await app.inject({
        method: 'OPTIONS',
        url: '/api/search_city',
        headers: { origin: 'https://app.example.org', 'access-control-request-method': 'GET' },
      });
      expect(response.headers['access-control-allow-origin']).toBe('https://app.example.org');
    } finally {
      await app.close();
    }
  });
});

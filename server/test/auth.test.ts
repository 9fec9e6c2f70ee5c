import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { bearerToken, createTokenVerifier, InvalidTokenError } from '../src/auth/index.js';
import { APP_START_TIMEOUT_MS, buildTestApp, type TestApp } from './helpers/test-app.js';
import { TokenIssuer } from './helpers/token-issuer.js';

let issuer: TokenIssuer;
let testApp: TestApp;

beforeAll(async () => {
  issuer = await TokenIssuer.start();
  // At debug every request is logged, so the token checks below see what a request could leak.
  testApp = await buildTestApp(issuer.supabaseUrl, { API_LOG_LEVEL: 'debug' });
}, APP_START_TIMEOUT_MS);

afterAll(async () => {
  await testApp.app.close();
  await issuer.stop();
});

function searchWith(authorization?: string) {
  return testApp.app.inject({
    url: '/api/search_city?q=Pune',
    headers: authorization === undefined ? {} : { authorization },
  });
}

describe('bearer token check', () => {
  it('lets a valid backend token through', async () => {
    const response = await searchWith(`Bearer ${await issuer.token()}`);
    expect(response.statusCode).toBe(200);
    expect(response.json()[0].display).toBe('Pune, India');
  });

  const rejected: Array<[string, () => Promise<string | undefined>]> = [
    ['no header', async () => undefined],
    ['another scheme', async () => `Basic ${Buffer.from('a:b').toString('base64')}`],
    ['Bearer without a token', async () => 'Bearer '],
    ['not a JWT', async () => 'Bearer abc.def.ghi'],
    ['an expired token', async () => `Bearer ${await issuer.token({ expiresInSeconds: -60 })}`],
    ['a token without expiry', async () => `Bearer ${await issuer.token({ expiresInSeconds: null })}`],
    ['another audience', async () => `Bearer ${await issuer.token({ audience: 'anon-service' })}`],
    ['another issuer', async () => `Bearer ${await issuer.token({ issuer: 'http://127.0.0.1:1/auth/v1' })}`],
    ['a key the backend never published', async () => `Bearer ${await issuer.token({ foreignKey: true })}`],
    [
      'a shared-secret (HS256) token',
      async () => {
        const token = await new SignJWT({ role: 'authenticated' })
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject('someone')
          .setAudience('authenticated')
          .setIssuer(`${issuer.supabaseUrl}/auth/v1`)
          .setExpirationTime('1h')
          .sign(new TextEncoder().encode('super-secret-jwt-token-with-at-least-32-characters'));
        return `Bearer ${token}`;
      },
    ],
    [
      'a token whose signature was altered',
      async () => {
        const token = await issuer.token();
        const last = token.at(-2) === 'A' ? 'B' : 'A';
        return `Bearer ${token.slice(0, -2)}${last}${token.at(-1)}`;
      },
    ],
  ];

  it.each(rejected)('answers 401 in JSON for %s', async (_case, authorization) => {
    const response = await searchWith(await authorization());
    expect(response.statusCode).toBe(401);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json()).toMatchObject({ error: 'unauthorized' });
    expect(response.headers['www-authenticate']).toMatch(/^Bearer/);
  });

  it('never writes a token, or a part of one, to the log', async () => {
    const token = await issuer.token();
    await searchWith(`Bearer ${token}`);
    await searchWith(`Bearer ${token}x`);
    const log = testApp.logs.join('');
    expect(log).toContain('/api/search_city');
    for (const part of token.split('.')) expect(log).not.toContain(part.slice(0, 16));
  });

  it('answers 503 while the backend keys cannot be fetched, and 401 still for no token', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const { app } = await buildTestApp(`http://127.0.0.1:${port}`);
    try {
      const token = await issuer.token({ issuer: `http://127.0.0.1:${port}/auth/v1` });
      const unavailable = await app.inject({
        url: '/api/search_city?q=Pune',
        headers: { authorization: `Bearer ${token}` },
      });
      expect(unavailable.statusCode).toBe(503);
      expect(unavailable.json()).toMatchObject({ error: 'auth_unavailable' });
      expect((await app.inject({ url: '/api/search_city?q=Pune' })).statusCode).toBe(401);
    } finally {
      await app.close();
    }
  });

  it('leaves the moon picture public', async () => {
    expect((await testApp.app.inject({ url: '/api/moon_image?phase=10' })).statusCode).toBe(200);
  });
});

describe('token verifier', () => {
  it('stops accepting a remembered token once it expires', async () => {
    const verify = createTokenVerifier({ supabaseUrl: issuer.supabaseUrl });
    const token = await issuer.token({ expiresInSeconds: 60 });
    await expect(verify(token)).resolves.toMatchObject({ subject: expect.any(String) });
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.now() + 61_000);
      await expect(verify(token)).rejects.toBeInstanceOf(InvalidTokenError);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('bearerToken', () => {
  it.each([
    ['Bearer abc.def', 'abc.def'],
    ['bearer abc.def', 'abc.def'],
    ['Bearer  abc.def ', 'abc.def'],
    ['Bearer abc def', null],
    ['Token abc', null],
    [`Bearer ${'a'.repeat(9000)}`, null],
    [undefined, null],
  ])('reads %j as %j', (header, expected) => {
    expect(bearerToken(header)).toBe(expected);
  });
});

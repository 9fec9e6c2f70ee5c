import { LOCAL_STACK } from '@jyotavi/contract';
import { describe, expect, it } from 'vitest';
import { settingsFromEnv } from './settings';

describe('settingsFromEnv', () => {
  it('defaults to the local stack, with a publishable key of the form it accepts when one is set', () => {
    const settings = settingsFromEnv({});
    expect(settings).toMatchObject({
      port: LOCAL_STACK.backendPort,
      databaseUrl: undefined,
      publishableKey: LOCAL_STACK.publishableKey,
      refreshTokenReuseIntervalSeconds: 10,
      siteUrl: LOCAL_STACK.webUrl,
      redirectUrls: [LOCAL_STACK.recoveryAddress, LOCAL_STACK.webUrl],
    });
    expect(settings.dataDir).toMatch(/\.data[/\\]backend$/);
    expect(settingsFromEnv({ SUPABASE_PUBLISHABLE_KEY: LOCAL_STACK.publishableKey }).publishableKey).toBe(
      LOCAL_STACK.publishableKey,
    );
  });

  it('reads every setting', () => {
    const settings = settingsFromEnv({
      BACKEND_PORT: '6000',
      BACKEND_DATA_DIR: '/tmp/jyotavi-data',
      DATABASE_URL: 'postgres://localhost/jyotavi',
      SUPABASE_PUBLISHABLE_KEY: 'sb_publishable_0123456789abcdefghijklmnopqrstu',
      BACKEND_JWT_EXPIRY: '600',
      BACKEND_REFRESH_TOKEN_REUSE_INTERVAL: '0',
      BACKEND_SITE_URL: 'https://jyotavi.example/',
      BACKEND_REDIRECT_URLS: 'app://one, https://jyotavi.example/**',
      BACKEND_RATE_LIMIT_PER_CLIENT: '5',
    });
    expect(settings).toMatchObject({
      port: 6000,
      dataDir: '/tmp/jyotavi-data',
      databaseUrl: 'postgres://localhost/jyotavi',
      jwtExpirySeconds: 600,
      refreshTokenReuseIntervalSeconds: 0,
      siteUrl: 'https://jyotavi.example',
      redirectUrls: ['app://one', 'https://jyotavi.example/**'],
      rateLimits: { perClient: 5, perAddress: 10 },
    });
  });

  it.each([
    ['BACKEND_PORT', '54321x'],
    ['BACKEND_PORT', '70000'],
    ['BACKEND_JWT_EXPIRY', '0'],
    ['BACKEND_REFRESH_TOKEN_REUSE_INTERVAL', '3601'],
    ['BACKEND_SITE_URL', 'not a url'],
    ['SUPABASE_PUBLISHABLE_KEY', 'sb_secret_0123456789abcdefghijklmnopqrstuvwx'],
    ['SUPABASE_PUBLISHABLE_KEY', 'sb_publishable_short'],
    ['BACKEND_RATE_LIMIT_PER_ADDRESS', 'many'],
  ])('refuses %s=%s, naming the variable', (name, value) => {
    expect(() => settingsFromEnv({ [name]: value })).toThrow(name);
  });
});

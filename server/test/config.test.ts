import { describe, expect, it } from 'vitest';
import { ConfigError, loadConfig } from '../src/config.js';

describe('settings', () => {
  it('defaults to the local stack', () => {
    expect(loadConfig({})).toEqual({
      host: '127.0.0.1',
      port: 8787,
      supabaseUrl: 'http://127.0.0.1:54321',
      corsOrigins: ['http://127.0.0.1:8081', 'http://localhost:8081'],
      publicUrl: 'http://127.0.0.1:8787',
      panchangCacheEntries: 20_000,
      panchangComputationsPerMinute: 120,
      logLevel: 'info',
    });
  });

  it('reads each setting from its variable', () => {
    const config = loadConfig({
      API_PORT: '9000',
      SUPABASE_URL: 'https://abc.supabase.co/',
      API_CORS_ORIGINS: 'https://app.example.org, http://localhost:19006',
      API_PUBLIC_URL: 'https://api.example.org/',
      API_PANCHANG_CACHE_ENTRIES: '500',
    });
    expect(config).toMatchObject({
      port: 9000,
      supabaseUrl: 'https://abc.supabase.co',
      corsOrigins: ['https://app.example.org', 'http://localhost:19006'],
      publicUrl: 'https://api.example.org',
      panchangCacheEntries: 500,
    });
    expect(loadConfig({ API_PORT: '9000' }).publicUrl).toBe('http://127.0.0.1:9000');
  });

  it.each([
    ['API_PORT', 'eighty'],
    ['API_PORT', '70000'],
    ['SUPABASE_URL', 'localhost:54321'],
    ['API_PUBLIC_URL', 'ftp://example.org'],
    ['API_PANCHANG_CACHE_ENTRIES', '0'],
  ])('refuses %s=%s, naming the variable', (name, value) => {
    expect(() => loadConfig({ [name]: value })).toThrow(ConfigError);
    expect(() => loadConfig({ [name]: value })).toThrow(name);
  });
});

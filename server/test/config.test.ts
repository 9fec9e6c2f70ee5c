import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { LOCAL_STACK } from '@jyotavi/contract';
import { describe, expect, it } from 'vitest';
import { ConfigError, loadConfig } from '../src/config.js';

/** Runs the server's entry point with `env` added, until it exits (or is stopped after a while). */
function startServer(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  const cwd = fileURLToPath(new URL('..', import.meta.url));
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', 'src/main.ts'],
      { cwd, env: { ...process.env, ...env }, timeout: 20_000 },
      (error, _stdout, stderr) => resolve({ code: error === null ? 0 : (error.code as number | null), stderr }),
    );
  });
}

describe('settings', () => {
  it('defaults to the local stack', () => {
    expect(loadConfig({})).toMatchObject({
      host: LOCAL_STACK.host,
      port: LOCAL_STACK.apiPort,
      supabaseUrl: LOCAL_STACK.backendUrl,
      corsOrigins: [LOCAL_STACK.webUrl, `http://localhost:${LOCAL_STACK.webPort}`],
      publicUrl: LOCAL_STACK.apiUrl,
      logLevel: 'info',
      slowRequestMs: 1000,
      logSummarySeconds: 60,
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
    ['API_SLOW_REQUEST_MS', '-1'],
    ['API_LOG_SUMMARY_SECONDS', '0'],
  ])('refuses %s=%s, naming the variable', (name, value) => {
    expect(() => loadConfig({ [name]: value })).toThrow(ConfigError);
    expect(() => loadConfig({ [name]: value })).toThrow(name);
  });
});

describe('start-up', () => {
  it.each([
    [{ API_PORT: 'eighty' }, 'API_PORT'],
    [{ API_PORT: '0', GURU_PROVIDER: 'claude' }, 'GURU_PROVIDER'],
  ])(
    'stops on %o with one line naming %s',
    async (env, name) => {
      const { code, stderr } = await startServer(env);
      expect(code).toBe(1);
      expect(stderr.trim()).toMatch(new RegExp(`^The API server cannot start: ${name} must be`));
      expect(stderr).not.toMatch(/\n\s+at /);
    },
    30_000,
  );
});

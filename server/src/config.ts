import { LOCAL_STACK } from '@jyotavi/contract';

/**
 * Every setting of the API server, read from the environment in one place. Defaults point at the
 * local stack, so `npm start` needs no environment at all.
 */
export interface ServerConfig {
  /** Interface to listen on. Always loopback locally; a deployment puts a proxy in front. */
  host: string;
  port: number;
  /** Base address of the backend (Supabase or the local one); tokens are verified against its JWKS. */
  supabaseUrl: string;
  /** Origins of the web app that may call the API from the browser. */
  corsOrigins: string[];
  /** Address clients use to reach this server; absolute picture addresses are built from it. */
  publicUrl: string;
  /** Upper bound of Panchang answers kept in memory. */
  panchangCacheEntries: number;
  /** Panchang maps each caller may have computed a minute (answers from the cache do not count). */
  panchangComputationsPerMinute: number;
  logLevel: string;
  /** Requests that take at least this long are logged at `info` (others only at `debug`). */
  slowRequestMs: number;
  /** Interval of the request summary line. */
  logSummarySeconds: number;
}

export class ConfigError extends Error {
  override name = 'ConfigError';
}

const DEFAULT_CORS_ORIGINS = [LOCAL_STACK.webUrl, `http://localhost:${LOCAL_STACK.webPort}`];
const DEFAULT_PANCHANG_CACHE_ENTRIES = 20_000;
const DEFAULT_PANCHANG_COMPUTATIONS_PER_MINUTE = 120;
const DEFAULT_SLOW_REQUEST_MS = 1000;
const DEFAULT_LOG_SUMMARY_SECONDS = 60;

export type Env = Record<string, string | undefined>;

/**
 * Reads the settings from `env`, throwing a `ConfigError` that names the variable when a value
 * cannot be used.
 * @example loadConfig({ API_PORT: '9000' }).publicUrl // 'http://127.0.0.1:9000'
 */
export function loadConfig(env: Env = process.env): ServerConfig {
  const port = readInteger(env, 'API_PORT', LOCAL_STACK.apiPort, 0, 65_535);
  return {
    host: LOCAL_STACK.host,
    port,
    supabaseUrl: readUrl(env, 'SUPABASE_URL', LOCAL_STACK.backendUrl),
    corsOrigins: readList(env, 'API_CORS_ORIGINS', DEFAULT_CORS_ORIGINS),
    publicUrl: readUrl(env, 'API_PUBLIC_URL', `http://${LOCAL_STACK.host}:${port}`),
    panchangCacheEntries: readInteger(env, 'API_PANCHANG_CACHE_ENTRIES', DEFAULT_PANCHANG_CACHE_ENTRIES, 1, 10_000_000),
    panchangComputationsPerMinute: readInteger(
      env,
      'API_PANCHANG_COMPUTATIONS_PER_MINUTE',
      DEFAULT_PANCHANG_COMPUTATIONS_PER_MINUTE,
      1,
      1_000_000,
    ),
    logLevel: readSetting(env, 'API_LOG_LEVEL') ?? 'info',
    slowRequestMs: readInteger(env, 'API_SLOW_REQUEST_MS', DEFAULT_SLOW_REQUEST_MS, 0, 600_000),
    logSummarySeconds: readInteger(env, 'API_LOG_SUMMARY_SECONDS', DEFAULT_LOG_SUMMARY_SECONDS, 1, 86_400),
  };
}

/** The variable's value without surrounding spaces; undefined when it is unset or blank. */
export function readSetting(env: Env, name: string): string | undefined {
  const trimmed = env[name]?.trim();
  return trimmed ? trimmed : undefined;
}

export function readInteger(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = readSetting(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new ConfigError(`${name} must be an integer from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

function readUrl(env: Env, name: string, fallback: string): string {
  return httpUrl(name, readSetting(env, name) ?? fallback);
}

/**
 * The http(s) URL `raw` of the variable `name`, without its trailing slash, so paths can be
 * appended with a plain "/".
 */
export function httpUrl(name: string, raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new ConfigError(`${name} must be an absolute URL, got "${raw}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new ConfigError(`${name} must be an http or https URL, got "${raw}"`);
  }
  return raw.replace(/\/+$/, '');
}

function readList(env: Env, name: string, fallback: string[]): string[] {
  const raw = readSetting(env, name);
  if (raw === undefined) return fallback;
  return raw
    .split(',')
    .map((item) => item.trim().replace(/\/+$/, ''))
    .filter((item) => item.length > 0);
}

import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { LOCAL_STACK } from '@jyotavi/contract';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface RateLimitSettings {
  /** Attempts per client address and action within `windowSeconds`. */
  perClient: number;
  /** Attempts per e-mail address and action within `windowSeconds`. */
  perAddress: number;
  windowSeconds: number;
  /** Minimum time between two recovery e-mails to one address. */
  recoveryResendSeconds: number;
}

export interface BackendSettings {
  port: number;
  dataDir: string;
  /** A real PostgreSQL server instead of the embedded PGlite. */
  databaseUrl: string | undefined;
  publishableKey: string;
  jwtExpirySeconds: number;
  /** How long a rotated refresh token may be presented again for the same successor; 0: never. */
  refreshTokenReuseIntervalSeconds: number;
  siteUrl: string;
  /** Redirect targets besides the site URL's own origin; `**` at the end matches any rest. */
  redirectUrls: string[];
  rateLimits: RateLimitSettings;
  /** Largest accepted request body. */
  bodyLimitBytes: number;
}

class SettingsError extends Error {
  override name = 'SettingsError';
}

/**
 * The local stack's settings. Its publishable key is public by design: the app carries it, and it
 * only identifies the caller as `anon` (what a user may do is decided by their access token).
 */
export function defaultSettings(): BackendSettings {
  return {
    port: LOCAL_STACK.backendPort,
    dataDir: path.join(REPO_ROOT, '.data', 'backend'),
    databaseUrl: undefined,
    publishableKey: LOCAL_STACK.publishableKey,
    jwtExpirySeconds: 3600,
    refreshTokenReuseIntervalSeconds: 10,
    siteUrl: LOCAL_STACK.webUrl,
    redirectUrls: [LOCAL_STACK.recoveryAddress, LOCAL_STACK.webUrl],
    rateLimits: { perClient: 60, perAddress: 10, windowSeconds: 300, recoveryResendSeconds: 60 },
    bodyLimitBytes: 1024 * 1024,
  };
}

/** Reads the settings from the environment; a malformed value is an error naming its variable. */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): BackendSettings {
  const settings = defaultSettings();
  const siteUrl = env.BACKEND_SITE_URL ? parseUrl('BACKEND_SITE_URL', env.BACKEND_SITE_URL) : settings.siteUrl;
  const redirectUrls = env.BACKEND_REDIRECT_URLS
    ? env.BACKEND_REDIRECT_URLS.split(',')
        .map((entry) => entry.trim())
        .filter(Boolean)
    : [LOCAL_STACK.recoveryAddress, siteUrl];
  const integer = (name: string, fallback: number, min: number, max: number): number => {
    const raw = env[name];
    return raw ? parseInteger(name, raw, min, max) : fallback;
  };
  return {
    ...settings,
    port: integer('BACKEND_PORT', settings.port, 0, 65535),
    dataDir: env.BACKEND_DATA_DIR ? path.resolve(env.BACKEND_DATA_DIR) : settings.dataDir,
    databaseUrl: env.DATABASE_URL || undefined,
    publishableKey: env.SUPABASE_PUBLISHABLE_KEY
      ? parsePublishableKey('SUPABASE_PUBLISHABLE_KEY', env.SUPABASE_PUBLISHABLE_KEY)
      : settings.publishableKey,
    jwtExpirySeconds: integer('BACKEND_JWT_EXPIRY', settings.jwtExpirySeconds, 30, 7 * 24 * 3600),
    refreshTokenReuseIntervalSeconds: integer(
      'BACKEND_REFRESH_TOKEN_REUSE_INTERVAL',
      settings.refreshTokenReuseIntervalSeconds,
      0,
      3600,
    ),
    siteUrl,
    redirectUrls,
    rateLimits: {
      ...settings.rateLimits,
      perClient: integer('BACKEND_RATE_LIMIT_PER_CLIENT', settings.rateLimits.perClient, 1, 1_000_000),
      perAddress: integer('BACKEND_RATE_LIMIT_PER_ADDRESS', settings.rateLimits.perAddress, 1, 1_000_000),
    },
  };
}

function parseInteger(name: string, raw: string, min: number, max: number): number {
  const value = Number(raw);
  if (!/^\d+$/.test(raw.trim()) || value < min || value > max) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

function parseUrl(name: string, raw: string): string {
  try {
    return new URL(raw).toString().replace(/\/$/, '');
  } catch {
    throw new SettingsError(`${name} must be an absolute URL, got "${raw}"`);
  }
}

function parsePublishableKey(name: string, raw: string): string {
  if (!/^sb_publishable_[A-Za-z0-9_-]{31}$/.test(raw)) {
    throw new SettingsError(
      `${name} must be a publishable key: "sb_publishable_" followed by 31 letters, digits, "_" or "-"`,
    );
  }
  return raw;
}

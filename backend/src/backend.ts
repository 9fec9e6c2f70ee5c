import pg from 'pg';
import { AccessTokens } from './auth/access-tokens';
import { AuthRateLimits } from './auth/rate-limits';
import { RedirectPolicy } from './auth/redirects';
import { loadOrCreateSigningKey } from './auth/signing-key';
import { Database } from './db/database';
import { makeOwnerOnly } from './db/private-folder';
import { startEmbeddedPostgres, type EmbeddedPostgres } from './db/embedded-postgres';
import { applySchema } from './db/migrations';
import { buildApp } from './http/app';
import { SchemaCache } from './rest/schema-cache';
import { defaultSettings, type BackendSettings, type RateLimitSettings } from './settings';

export interface BackendOptions extends Partial<Omit<BackendSettings, 'rateLimits'>> {
  rateLimits?: Partial<RateLimitSettings>;
  /** Where the outbox and failures are announced; the console by default. */
  log?: (line: string) => void;
}

export interface RunningBackend {
  /** The base address, e.g. `http://127.0.0.1:54321`. */
  url: string;
  publishableKey: string;
  /** "PGlite in <folder>" or "PostgreSQL at <host>". */
  database: string;
  /**
   * Runs one statement as the database owner, outside every access rule: for tests that seed
   * rows no API role may write (such as `app_releases`).
   */
  adminQuery<Row extends pg.QueryResultRow = pg.QueryResultRow>(text: string, values?: unknown[]): Promise<Row[]>;
  stop(): Promise<void>;
}

/**
 * Starts the local Supabase-compatible backend: applies the schema, then serves `/auth/v1`,
 * `/rest/v1` and `/outbox` on 127.0.0.1.
 *
 * @example
 * const backend = await startBackend({ port: 0, dataDir: await fs.mkdtemp(path.join(os.tmpdir(), 'backend-')) });
 * const supabase = createClient(backend.url, backend.publishableKey);
 * await backend.stop();
 */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const { log = (line: string) => console.log(line), rateLimits, ...overrides } = options;
  const defaults = defaultSettings();
  const settings: BackendSettings = {
    ...defaults,
    ...withoutUndefined(overrides),
    rateLimits: { ...defaults.rateLimits, ...rateLimits },
  };
  await makeOwnerOnly(settings.dataDir);

  const cleanups: (() => Promise<void>)[] = [];
  // Every part is stopped even when one fails, so no database or port is left behind.
  const stop = async () => {
    let failure: unknown;
    for (const cleanup of cleanups.splice(0).reverse()) {
      await cleanup().catch((error: unknown) => {
        failure ??= error;
      });
    }
    if (failure !== undefined) throw failure;
  };
  try {
    let embedded: EmbeddedPostgres | undefined;
    if (!settings.databaseUrl) {
      embedded = await startEmbeddedPostgres(settings.dataDir);
      cleanups.push(embedded.stop);
    }
    const pool = new pg.Pool({
      connectionString: settings.databaseUrl ?? embedded?.connectionString,
      // PGlite serves one connection; a real server takes a few.
      max: embedded ? 1 : 10,
      idleTimeoutMillis: embedded ? 0 : 10_000,
    });
    pool.on('error', (error) => log(`Database connection failed: ${error.message}`));
    const database = new Database(pool);
    cleanups.push(() => database.close());

    await applySchema(database);
    const [signingKey, schema] = await Promise.all([
      loadOrCreateSigningKey(settings.dataDir),
      SchemaCache.load(database),
    ]);
    let publicUrl = '';
    const tokens = new AccessTokens(signingKey, () => `${publicUrl}/auth/v1`, settings.jwtExpirySeconds);
    const app = await buildApp({
      publishableKey: settings.publishableKey,
      bodyLimitBytes: settings.bodyLimitBytes,
      auth: {
        database,
        tokens,
        rateLimits: new AuthRateLimits(settings.rateLimits),
        redirects: new RedirectPolicy(settings.siteUrl, settings.redirectUrls),
        refreshTokenReuseIntervalSeconds: settings.refreshTokenReuseIntervalSeconds,
        publicUrl: () => publicUrl,
        log,
      },
      rest: { database, schema, tokens, publishableKey: settings.publishableKey, log },
    });
    cleanups.push(() => app.close());
    publicUrl = await app.listen({ host: '127.0.0.1', port: settings.port });
    // Again now that the database has made its files, and at the end, for those it makes while running.
    await makeOwnerOnly(settings.dataDir);
    cleanups.unshift(() => makeOwnerOnly(settings.dataDir));

    return {
      url: publicUrl,
      publishableKey: settings.publishableKey,
      database: embedded
        ? `PGlite in ${settings.dataDir}`
        : `PostgreSQL at ${describeServer(settings.databaseUrl ?? '')}`,
      adminQuery: (text, values) => database.transaction((sql) => sql.query(text, values)),
      stop,
    };
  } catch (error) {
    await stop().catch((stopError: Error) =>
      log(`Backend did not stop cleanly after a failed start: ${stopError.message}`),
    );
    throw error;
  }
}

// Never the password of the connection string.
function describeServer(databaseUrl: string): string {
  try {
    const url = new URL(databaseUrl);
    return `${url.hostname}:${url.port || '5432'}${url.pathname}`;
  } catch {
    return 'the DATABASE_URL server';
  }
}

function withoutUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, entry]) => entry !== undefined)) as Partial<T>;
}

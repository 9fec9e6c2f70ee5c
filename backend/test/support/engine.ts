import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { startBackend, type BackendOptions, type RunningBackend } from '../../src/backend';
import type { PostgresServer } from './postgres-server';

/** The database a backend under test runs on. */
export interface Engine {
  name: string;
  /** Starts a backend on a store named `store`; starting the same store again reopens its data. */
  start(store: string, options?: BackendOptions): Promise<StartedBackend>;
  /** Removes every store made. */
  dispose(): Promise<void>;
}

export interface StartedBackend {
  backend: RunningBackend;
  dataDir: string;
}

// Generous, so a suite's many sign-ups from one address are not refused; rate limits have their own case.
const SUITE_RATE_LIMITS = { perClient: 10_000, perAddress: 1_000 };
const quiet = () => undefined;

function startQuietBackend(dataDir: string, options: BackendOptions): Promise<RunningBackend> {
  return startBackend({
    port: 0,
    dataDir,
    log: quiet,
    ...options,
    rateLimits: { ...SUITE_RATE_LIMITS, ...options.rateLimits },
  });
}

async function tempRoot(label: string): Promise<string> {
  return fs.mkdtemp(path.join(os.tmpdir(), `jyotavi-backend-${label}-`));
}

export async function pgliteEngine(): Promise<Engine> {
  const root = await tempRoot('pglite');
  return {
    name: 'PGlite',
    async start(store, options = {}) {
      const dataDir = path.join(root, store);
      return { backend: await startQuietBackend(dataDir, options), dataDir };
    },
    dispose: () => fs.rm(root, { recursive: true, force: true }),
  };
}

export async function postgresEngine(server: PostgresServer): Promise<Engine> {
  const root = await tempRoot('pg15');
  const databases = new Map<string, string>();
  return {
    name: 'PostgreSQL 15',
    async start(store, options = {}) {
      const dataDir = path.join(root, store);
      const databaseUrl = databases.get(store) ?? (await server.createDatabase(`jyotavi_${store}`));
      databases.set(store, databaseUrl);
      return { backend: await startQuietBackend(dataDir, { databaseUrl, ...options }), dataDir };
    },
    async dispose() {
      await server.stop();
      await fs.rm(root, { recursive: true, force: true });
    },
  };
}

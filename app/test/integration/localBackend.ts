import { execFileSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { BackendClient, type Backend } from '../../src/core/BackendClient';
import { MemoryPreferences } from '../MemoryPreferences';
import { startServiceProcess } from './serviceProcess';

const REPO_ROOT = path.resolve(__dirname, '..', '..', '..');
const LAUNCHER = 'serveBackend.mjs';

export type Engine = 'pglite' | 'postgres15';

function runLauncher(args: string[]): string {
  return execFileSync(process.execPath, ['--import', 'tsx', path.join(__dirname, LAUNCHER), ...args], {
    cwd: REPO_ROOT,
    encoding: 'utf8',
  });
}

/** The databases to run a suite on: embedded PGlite always, PostgreSQL 15 as well where it is installed (and always under CI). */
export const ENGINES: readonly { name: string; engine: Engine }[] = [
  { name: 'PGlite', engine: 'pglite' },
  ...(runLauncher(['--postgres15-installed']).trim() === 'yes'
    ? [{ name: 'PostgreSQL 15', engine: 'postgres15' as const }]
    : []),
];

export interface Device {
  store: MemoryPreferences;
  client: Backend;
}

export interface LocalBackend {
  url: string;
  publishableKey: string;
  /** A phone or browser of its own: a fresh preference store and a client restoring from it. */
  newDevice(store?: MemoryPreferences): Device;
  /** The mails the backend would have sent to `address`, oldest first. */
  outbox(address: string): Promise<{ to: string; link: string }[]>;
  stop(): Promise<void>;
}

/** A loopback address where nothing listens, for a backend that cannot be reached. */
export async function unreachableUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

/** The preference key under which the client keeps its session (not a pending PKCE verifier). */
export function sessionKeyIn(store: MemoryPreferences): string;
export function sessionKeyIn(store: MemoryPreferences, options: { optional: true }): string | undefined;
export function sessionKeyIn(store: MemoryPreferences, options?: { optional: true }): string | undefined {
  const key = [...store.entries.keys()].find((name) => name.endsWith('-auth-token'));
  if (key === undefined && options?.optional !== true) throw new Error('No session is stored');
  return key;
}

/**
 * Starts the real local backend (data in a temporary folder, a free port) in a child process and
 * answers once it serves.
 */
export async function startLocalBackend(engine: Engine = 'pglite'): Promise<LocalBackend> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'jyotavi-app-backend-'));
  // The backend's console carries the outbox's links; they are kept for a failure report only.
  const service = await startServiceProcess<{ url: string; publishableKey: string }>('The backend', LAUNCHER, [
    dataDir,
    engine,
  ]);
  const address = service.address;

  const clients: Backend[] = [];
  return {
    ...address,
    newDevice(store = new MemoryPreferences()) {
      const client = BackendClient.create({ url: address.url, publishableKey: address.publishableKey, store });
      clients.push(client);
      return { store, client };
    },
    async outbox(recipient) {
      const response = await fetch(`${address.url}/outbox?to=${encodeURIComponent(recipient)}`);
      if (!response.ok) throw new Error(`GET /outbox answered ${response.status}`);
      const mails = (await response.json()) as { to: string; link: string }[];
      return mails.filter((mail) => mail.to === recipient);
    },
    async stop() {
      for (const client of clients) await client.auth.stopAutoRefresh();
      await service.stop();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

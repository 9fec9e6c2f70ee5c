import { execFile } from 'node:child_process';
import fs from 'node:fs';
import fsp from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import pg from 'pg';

const run = promisify(execFile);
const SEARCHED_BIN_DIRS = ['/usr/lib/postgresql/15/bin', ...(process.env.PATH ?? '').split(path.delimiter)];

/** The folder holding PostgreSQL 15's initdb and pg_ctl, when they are installed. */
export function findPostgres15(): string | undefined {
  return SEARCHED_BIN_DIRS.find(
    (dir) => fs.existsSync(path.join(dir, 'initdb')) && fs.existsSync(path.join(dir, 'pg_ctl')) && isVersion15(dir),
  );
}

/**
 * Whether the PostgreSQL run may not be skipped: under CI (the `CI` variable set) a missing
 * installation is a failure, since production runs on PostgreSQL and PGlite alone proves too little.
 */
export function postgresRunRequired(env: NodeJS.ProcessEnv = process.env): boolean {
  const ci = env.CI?.trim().toLowerCase();
  return ci !== undefined && ci !== '' && ci !== 'false' && ci !== '0';
}

/** Why a required PostgreSQL run cannot take place. */
export const POSTGRES_MISSING =
  "PostgreSQL 15 (initdb and pg_ctl) is not installed, and under CI the backend's PostgreSQL run is required; .ci/run installs Debian's postgresql";

function isVersion15(dir: string): boolean {
  const real = fs.realpathSync(path.join(dir, 'pg_ctl'));
  return real.includes('/postgresql/15/') || dir.includes('/postgresql/15/');
}

export interface PostgresServer {
  /** A connection string for a new, empty database on the server. */
  createDatabase(name: string): Promise<string>;
  stop(): Promise<void>;
}

/**
 * A throwaway PostgreSQL cluster in a temp folder on a free loopback port. PostgreSQL refuses to
 * run as root, so as root the cluster is owned by and run as the `postgres` user.
 */
export async function startPostgresServer(binDir: string): Promise<PostgresServer> {
  const root = await fsp.mkdtemp(path.join(os.tmpdir(), 'jyotavi-pg15-'));
  const dataDir = path.join(root, 'data');
  const socketDir = path.join(root, 'socket');
  await fsp.mkdir(socketDir);
  const asRoot = process.getuid?.() === 0;
  const exec = (tool: string, args: string[]) =>
    asRoot
      ? run('runuser', ['-u', 'postgres', '--', path.join(binDir, tool), ...args])
      : run(path.join(binDir, tool), args);
  if (asRoot) await run('chown', ['-R', 'postgres', root]);
  await exec('initdb', ['-D', dataDir, '--auth=trust', '--username=postgres', '--encoding=UTF8', '--no-sync']);
  const port = await freePort();
  const options = `-p ${port} -k ${socketDir} -c listen_addresses=127.0.0.1 -c fsync=off -c full_page_writes=off`;
  await exec('pg_ctl', ['-D', dataDir, '-o', options, '-l', path.join(root, 'server.log'), '-w', 'start']);
  const serverUrl = (database: string) => `postgres://postgres@127.0.0.1:${port}/${database}`;
  return {
    async createDatabase(name) {
      const database = name.toLowerCase().replace(/[^a-z0-9_]/g, '_');
      const admin = new pg.Client({ connectionString: serverUrl('postgres') });
      await admin.connect();
      try {
        await admin.query(`create database ${database}`);
      } finally {
        await admin.end();
      }
      return serverUrl(database);
    },
    async stop() {
      await exec('pg_ctl', ['-D', dataDir, '-m', 'fast', '-w', 'stop']);
      await fsp.rm(root, { recursive: true, force: true });
    },
  };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

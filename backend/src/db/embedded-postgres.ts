import fs from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { PGlite } from '@electric-sql/pglite';
import { PGLiteSocketServer } from '@electric-sql/pglite-socket';

export interface EmbeddedPostgres {
  /** A `pg` connection string for the socket that serves the embedded database. */
  connectionString: string;
  stop(): Promise<void>;
}

const require = createRequire(import.meta.url);

/**
 * Starts PGlite persisted in `<dataDir>/pgdata` and serves it on a free loopback port, so the
 * service reaches it through `pg` like any PostgreSQL server.
 *
 * A new data folder is loaded from a dump of a freshly initialised cluster, kept per PGlite
 * version in the temp folder: that takes under a second, where running initdb takes several.
 */
export async function startEmbeddedPostgres(dataDir: string): Promise<EmbeddedPostgres> {
  const pgdata = path.join(dataDir, 'pgdata');
  await fs.mkdir(dataDir, { recursive: true });
  const db = await openCluster(pgdata);
  // One connection: PGlite runs one backend, and a pool of one keeps transactions from interleaving.
  const server = new PGLiteSocketServer({ db, host: '127.0.0.1', port: 0, maxConnections: 1 });
  try {
    await server.start();
  } catch (error) {
    await db.close();
    throw error;
  }
  return {
    connectionString: `postgres://postgres@${server.getServerConn()}/postgres`,
    async stop() {
      await server.stop();
      await db.close();
    },
  };
}

async function openCluster(pgdata: string): Promise<PGlite> {
  if (await exists(path.join(pgdata, 'PG_VERSION'))) {
    return PGlite.create({ dataDir: pgdata });
  }
  const seedFile = seedPath();
  const seed = await fs.readFile(seedFile).catch(() => undefined);
  if (seed) {
    try {
      return await PGlite.create({ dataDir: pgdata, loadDataDir: new Blob([seed]) });
    } catch {
      // The seed is only a cache: drop a damaged one and initialise the cluster instead.
      await fs.rm(seedFile, { force: true });
      await fs.rm(pgdata, { recursive: true, force: true });
    }
  }
  const db = await PGlite.create({ dataDir: pgdata });
  await saveSeed(seedFile, await db.dumpDataDir('none'));
  return db;
}

function seedPath(): string {
  const pgliteManifest = path.join(path.dirname(require.resolve('@electric-sql/pglite')), '..', 'package.json');
  const { version } = require(pgliteManifest) as { version: string };
  return path.join(os.tmpdir(), 'jyotavi-backend', `pglite-${version}-initdb.tar`);
}

// Written under a temporary name and renamed, so a concurrent start never reads half a seed.
async function saveSeed(seedFile: string, dump: Blob): Promise<void> {
  await fs.mkdir(path.dirname(seedFile), { recursive: true });
  const partial = `${seedFile}.${process.pid}.partial`;
  await fs.writeFile(partial, Buffer.from(await dump.arrayBuffer()));
  await fs.rename(partial, seedFile);
}

async function exists(file: string): Promise<boolean> {
  return fs.access(file).then(
    () => true,
    () => false,
  );
}

import { randomUUID } from 'node:crypto';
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
 * version in the temp folder: that takes about a second, where running initdb takes 2.5.
 */
export async function startEmbeddedPostgres(dataDir: string): Promise<EmbeddedPostgres> {
  const pgdata = path.join(dataDir, 'pgdata');
  await fs.mkdir(dataDir, { recursive: true, mode: 0o700 });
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
  const seedDir = await privateSeedDir();
  const seedFile = seedDir && path.join(seedDir, `pglite-${pgliteVersion()}-initdb.tar`);
  const seed = seedFile && (await fs.readFile(seedFile).catch(() => undefined));
  if (seedFile && seed) {
    try {
      return await PGlite.create({ dataDir: pgdata, loadDataDir: new Blob([seed]) });
    } catch {
      // The seed is only a cache: drop a damaged one and initialise the cluster instead.
      await fs.rm(seedFile, { force: true });
      await fs.rm(pgdata, { recursive: true, force: true });
    }
  }
  const db = await PGlite.create({ dataDir: pgdata });
  if (seedFile) await saveSeed(seedFile, await db.dumpDataDir('none'));
  return db;
}

function pgliteVersion(): string {
  const manifest = path.join(path.dirname(require.resolve('@electric-sql/pglite')), '..', 'package.json');
  return (require(manifest) as { version: string }).version;
}

/**
 * The seed cache in the temp folder, when it is this user's alone: a seed planted by someone
 * else would become every new database. Without such a folder there is no cache.
 */
async function privateSeedDir(): Promise<string | undefined> {
  const dir = path.join(os.tmpdir(), `jyotavi-backend-${process.getuid?.() ?? 'user'}`);
  try {
    await fs.mkdir(dir, { recursive: true, mode: 0o700 });
    const stat = await fs.lstat(dir);
    const ownedByMe = process.getuid === undefined || stat.uid === process.getuid();
    return stat.isDirectory() && ownedByMe && (stat.mode & 0o077) === 0 ? dir : undefined;
  } catch {
    return undefined;
  }
}

// Written under a temporary name and renamed, so a concurrent start never reads half a seed.
async function saveSeed(seedFile: string, dump: Blob): Promise<void> {
  const partial = `${seedFile}.${randomUUID()}.partial`;
  try {
    await fs.writeFile(partial, Buffer.from(await dump.arrayBuffer()), { flag: 'wx', mode: 0o600 });
    await fs.rename(partial, seedFile);
  } finally {
    await fs.rm(partial, { force: true });
  }
}

async function exists(file: string): Promise<boolean> {
  return fs.access(file).then(
    () => true,
    () => false,
  );
}

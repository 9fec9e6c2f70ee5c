import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Database, Sql } from './database';

const BACKEND_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const BOOTSTRAP_FILE = path.join(BACKEND_ROOT, 'src', 'db', 'bootstrap.sql');
const MIGRATIONS_DIR = path.join(BACKEND_ROOT, 'supabase', 'migrations');

// Serialises schema set-up when several services start against one PostgreSQL server.
const SCHEMA_LOCK_KEY = 730_641_820_261_219;

interface Migration {
  version: string;
  name: string;
  sql: string;
  checksum: string;
}

class MigrationError extends Error {
  override name = 'MigrationError';
}

/** Reads `<version>_<name>.sql` files in version order, as the Supabase CLI names them. */
async function readMigrations(): Promise<Migration[]> {
  const files = (await fs.readdir(MIGRATIONS_DIR)).filter((file) => file.endsWith('.sql')).sort();
  return Promise.all(
    files.map(async (file) => {
      const match = /^(\d+)_(.+)\.sql$/.exec(file);
      if (!match?.[1] || !match[2]) {
        throw new MigrationError(`migration file "${file}" is not named <version>_<name>.sql`);
      }
      const sql = await fs.readFile(path.join(MIGRATIONS_DIR, file), 'utf8');
      return { version: match[1], name: match[2], sql, checksum: sha256(sql) };
    }),
  );
}

/**
 * Creates what a hosted project provides (roles, `auth`), then applies every migration not yet
 * applied, all in one transaction. A migration changed after it was applied stops the start.
 */
export async function applySchema(database: Database): Promise<void> {
  const [bootstrap, migrations] = await Promise.all([fs.readFile(BOOTSTRAP_FILE, 'utf8'), readMigrations()]);
  await database.transaction(async (sql) => {
    await sql.query('select pg_advisory_xact_lock($1)', [SCHEMA_LOCK_KEY]);
    await sql.query(bootstrap);
    const applied = await appliedChecksums(sql);
    for (const migration of migrations) {
      const checksum = applied.get(migration.version);
      if (checksum === undefined) {
        await sql.query(migration.sql);
        await sql.query('insert into local_backend.schema_migrations (version, name, checksum) values ($1, $2, $3)', [
          migration.version,
          migration.name,
          migration.checksum,
        ]);
      } else if (checksum !== migration.checksum) {
        throw new MigrationError(
          `migration ${migration.version}_${migration.name}.sql was changed after it was applied; ` +
            'add a new migration instead, or start from an empty data folder',
        );
      }
    }
  });
}

async function appliedChecksums(sql: Sql): Promise<Map<string, string>> {
  const rows = await sql.query<{ version: string; checksum: string }>(
    'select version, checksum from local_backend.schema_migrations',
  );
  return new Map(rows.map((row) => [row.version, row.checksum]));
}

function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

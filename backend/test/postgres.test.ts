import { describe, it } from 'vitest';
import { backendSuite } from './backend-suite';
import { postgresEngine } from './support/engine';
import { findPostgres15, POSTGRES_MISSING, postgresRunRequired, startPostgresServer } from './support/postgres-server';

const binDir = findPostgres15();

if (binDir) {
  describe('local backend on PostgreSQL 15', () => {
    backendSuite(async () => postgresEngine(await startPostgresServer(binDir)));
  });
} else if (postgresRunRequired()) {
  describe('local backend on PostgreSQL 15', () => {
    it('has PostgreSQL 15 to run on', () => {
      throw new Error(POSTGRES_MISSING);
    });
  });
} else {
  console.warn(
    'PostgreSQL 15 (initdb and pg_ctl) is not installed: the PostgreSQL variant of the backend suite is skipped.',
  );
  describe.skip('local backend on PostgreSQL 15 (not installed)', () => {
    backendSuite(async () => {
      throw new Error('PostgreSQL 15 is not installed');
    });
  });
}

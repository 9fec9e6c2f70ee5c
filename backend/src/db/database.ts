import pg from 'pg';

/** The statements a unit of work may run; every call is part of one transaction. */
export interface Sql {
  query<Row extends pg.QueryResultRow = pg.QueryResultRow>(text: string, values?: unknown[]): Promise<Row[]>;
}

/** `service_role` is the maintainers' role: it bypasses row-level security, as on a hosted project. */
export type ApiRole = 'anon' | 'authenticated' | 'service_role';

/** Who a REST request runs as: the database role and the verified token claims. */
export interface Caller {
  role: ApiRole;
  claims: Record<string, unknown>;
}

/**
 * The one way this service talks to PostgreSQL: a `pg` pool, each unit of work inside one
 * transaction. With PGlite the pool has a single connection, so transactions queue up.
 */
export class Database {
  constructor(private readonly pool: pg.Pool) {}

  /** Runs `work` in a transaction as the connection's own (owner) role. */
  async transaction<T>(work: (sql: Sql) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    let broken: Error | undefined;
    try {
      await client.query('begin');
      const sql: Sql = {
        query: async <Row extends pg.QueryResultRow>(text: string, values?: unknown[]) =>
          (await client.query<Row>(text, values)).rows,
      };
      const result = await work(sql);
      await client.query('commit');
      return result;
    } catch (error) {
      await client.query('rollback').catch((rollbackError: Error) => {
        broken = rollbackError;
      });
      throw error;
    } finally {
      client.release(broken);
    }
  }

  /**
   * Runs `work` in a transaction as the caller's role with its claims set, as PostgREST does,
   * so that grants and row-level security decide. Settings are transaction-local only.
   */
  asCaller<T>(caller: Caller, work: (sql: Sql) => Promise<T>): Promise<T> {
    return this.transaction(async (sql) => {
      const claims = JSON.stringify({ ...caller.claims, role: caller.role });
      const subject = typeof caller.claims.sub === 'string' ? caller.claims.sub : '';
      await sql.query(
        `select set_config('role', $1, true),
                set_config('request.jwt.claims', $2, true),
                set_config('request.jwt.claim.sub', $3, true),
                set_config('request.jwt.claim.role', $1, true),
                set_config('search_path', 'public', true)`,
        [caller.role, claims, subject],
      );
      return work(sql);
    });
  }

  close(): Promise<void> {
    return this.pool.end();
  }
}

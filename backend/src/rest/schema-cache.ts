import type { Database } from '../db/database';
import { RestError } from './rest-error';

export const EXPOSED_SCHEMA = 'public';

export interface TableSchema {
  name: string;
  /** Column names in table order. */
  columns: readonly string[];
  primaryKey: readonly string[];
}

/**
 * The tables and columns of the exposed schema, read once at start, as PostgREST's schema cache.
 * Every table and column name in a request is checked against it before it reaches SQL.
 */
export class SchemaCache {
  private constructor(private readonly tables: ReadonlyMap<string, TableSchema>) {}

  static async load(database: Database): Promise<SchemaCache> {
    const rows = await database.transaction((sql) =>
      sql.query<{ table_name: string; column_name: string; is_primary_key: boolean }>(
        `select c.table_name, c.column_name,
                exists (
                  select 1 from information_schema.table_constraints tc
                    join information_schema.key_column_usage k
                      on k.constraint_schema = tc.constraint_schema and k.constraint_name = tc.constraint_name
                   where tc.constraint_type = 'PRIMARY KEY' and tc.table_schema = c.table_schema
                     and tc.table_name = c.table_name and k.column_name = c.column_name
                ) as is_primary_key
           from information_schema.columns c
          where c.table_schema = $1
          order by c.table_name, c.ordinal_position`,
        [EXPOSED_SCHEMA],
      ),
    );
    const tables = new Map<string, { name: string; columns: string[]; primaryKey: string[] }>();
    for (const row of rows) {
      const table = tables.get(row.table_name) ?? { name: row.table_name, columns: [], primaryKey: [] };
      table.columns.push(row.column_name);
      if (row.is_primary_key) table.primaryKey.push(row.column_name);
      tables.set(row.table_name, table);
    }
    return new SchemaCache(tables);
  }

  table(name: string): TableSchema {
    const table = this.tables.get(name);
    if (!table) {
      throw new RestError(404, 'PGRST205', `Could not find the table '${EXPOSED_SCHEMA}.${name}' in the schema cache`);
    }
    return table;
  }
}

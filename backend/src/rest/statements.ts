import type { Filter, RestQuery } from './query-params';
import { EXPOSED_SCHEMA, type TableSchema } from './schema-cache';

/** SQL with its values; every value from the request is a bound parameter. */
export interface Statement {
  text: string;
  values: unknown[];
}

/** What every statement answers: the rows as JSON text (built in SQL, as PostgREST does). */
export interface StatementResult {
  body: string | null;
  first_row: string | null;
  row_count: number;
}

export type Resolution = 'merge-duplicates' | 'ignore-duplicates' | undefined;

/** Names reaching here were checked against the schema cache; quoting keeps them names. */
function ident(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

function qualified(table: TableSchema): string {
  return `${ident(EXPOSED_SCHEMA)}.${ident(table.name)}`;
}

class Parameters {
  readonly values: unknown[] = [];

  add(value: unknown): string {
    this.values.push(value);
    return `$${this.values.length}`;
  }
}

const COMPARISON_SQL = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=' } as const;
const IS_SQL = { null: 'null', true: 'true', false: 'false', unknown: 'unknown' } as const;

function whereClause(table: TableSchema, filters: Filter[], params: Parameters): string {
  if (filters.length === 0) return '';
  const conditions = filters.map((filter) => {
    const column = `${qualified(table)}.${ident(filter.column)}`;
    let condition: string;
    switch (filter.operator) {
      case 'is':
        condition = `${column} is ${IS_SQL[filter.value]}`;
        break;
      case 'in':
        condition = `${column} = any(${params.add(filter.values)})`;
        break;
      default:
        condition = `${column} ${COMPARISON_SQL[filter.operator]} ${params.add(filter.value)}`;
    }
    return filter.negated ? `not (${condition})` : condition;
  });
  return ` where ${conditions.join(' and ')}`;
}

function columnList(columns: readonly string[] | undefined, source: string): string {
  return columns ? columns.map((column) => `${source}.${ident(column)}`).join(', ') : `${source}.*`;
}

// Aggregates the rows of `source` the way every statement answers them.
function aggregate(source: string, selectList: string | undefined): string {
  if (selectList === undefined) {
    return `select null::text as body, null::text as first_row, count(*)::int as row_count from ${source}`;
  }
  return `select coalesce(json_agg(pgrst_rows), '[]')::text as body, (json_agg(pgrst_rows) -> 0)::text as first_row,
                 count(*)::int as row_count
            from (select ${selectList} from ${source}) pgrst_rows`;
}

export function selectStatement(table: TableSchema, query: RestQuery): Statement {
  const params = new Parameters();
  let text = `select ${columnList(query.select, qualified(table))} from ${qualified(table)}`;
  text += whereClause(table, query.filters, params);
  if (query.order.length > 0) {
    const terms = query.order.map(
      (term) =>
        `${qualified(table)}.${ident(term.column)} ${term.descending ? 'desc' : 'asc'}` +
        (term.nulls ? ` nulls ${term.nulls}` : ''),
    );
    text += ` order by ${terms.join(', ')}`;
  }
  if (query.limit !== undefined) text += ` limit ${params.add(query.limit)}`;
  if (query.offset !== undefined) text += ` offset ${params.add(query.offset)}`;
  return { text: aggregate(`(${text}) pgrst_selected`, 'pgrst_selected.*'), values: params.values };
}

/**
 * An update of the filtered rows with the body's columns. With `representation` false only the
 * count comes back.
 */
export function updateStatement(
  table: TableSchema,
  query: RestQuery,
  body: Record<string, unknown>,
  bodyColumns: readonly string[],
  representation: boolean,
): Statement {
  const params = new Parameters();
  const record = `json_populate_record(null::${qualified(table)}, ${params.add(JSON.stringify(body))}::json)`;
  const assignments = bodyColumns.map((column) => `${ident(column)} = pgrst_body.${ident(column)}`).join(', ');
  const text =
    `with pgrst_affected as (
       update ${qualified(table)} set ${assignments}
         from (select * from ${record}) pgrst_body` +
    whereClause(table, query.filters, params) +
    ` returning ${representation ? `${qualified(table)}.*` : '1'}
     ) ` +
    aggregate('pgrst_affected', representation ? columnList(query.select, 'pgrst_affected') : undefined);
  return { text, values: params.values };
}

/** An insert of the body rows; with a resolution, rows that conflict are merged or skipped. */
export function insertStatement(
  table: TableSchema,
  query: RestQuery,
  rows: readonly Record<string, unknown>[],
  bodyColumns: readonly string[],
  resolution: Resolution,
  representation: boolean,
): Statement {
  const params = new Parameters();
  const columns = bodyColumns.map(ident).join(', ');
  const records = `json_populate_recordset(null::${qualified(table)}, ${params.add(JSON.stringify(rows))}::json)`;
  let text = `with pgrst_affected as (
       insert into ${qualified(table)} (${columns})
       select ${columns} from ${records}`;
  if (resolution) {
    const target = (query.onConflict ?? table.primaryKey).map(ident).join(', ');
    text +=
      resolution === 'merge-duplicates'
        ? ` on conflict (${target}) do update set ${bodyColumns.map((column) => `${ident(column)} = excluded.${ident(column)}`).join(', ')}`
        : ` on conflict (${target}) do nothing`;
  }
  text += ` returning ${representation ? `${qualified(table)}.*` : '1'}
     ) `;
  text += aggregate('pgrst_affected', representation ? columnList(query.select, 'pgrst_affected') : undefined);
  return { text, values: params.values };
}

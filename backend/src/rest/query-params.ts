import { RestError } from './rest-error';
import type { TableSchema } from './schema-cache';

export type ComparisonOperator = 'eq' | 'neq' | 'gt' | 'gte' | 'lt' | 'lte';

export type Filter =
  | { column: string; negated: boolean; operator: ComparisonOperator; value: string }
  | { column: string; negated: boolean; operator: 'in'; values: string[] }
  | { column: string; negated: boolean; operator: 'is'; value: 'null' | 'true' | 'false' | 'unknown' };

export interface OrderTerm {
  column: string;
  descending: boolean;
  nulls: 'first' | 'last' | undefined;
}

export interface RestQuery {
  /** `undefined` selects every column. */
  select: string[] | undefined;
  filters: Filter[];
  order: OrderTerm[];
  limit: number | undefined;
  offset: number | undefined;
  onConflict: string[] | undefined;
  /** The body keys to write, when the client names them. */
  columns: string[] | undefined;
}

const COMPARISONS: ReadonlySet<string> = new Set<ComparisonOperator>(['eq', 'neq', 'gt', 'gte', 'lt', 'lte']);
const IS_VALUES: ReadonlySet<string> = new Set(['null', 'true', 'false', 'unknown']);
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
// `apikey` is the gateway's: a key given in the address instead of the header is no filter.
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns', 'apikey']);

/**
 * Reads PostgREST's query forms: `select`, `<column>=<op>.<value>` filters, `order`, `limit`,
 * `offset`, `on_conflict` and `columns`. Every name must be a column of `table`; values are kept
 * as given, to be bound as parameters.
 */
export function parseRestQuery(params: URLSearchParams, table: TableSchema): RestQuery {
  const query: RestQuery = {
    select: undefined,
    filters: [],
    order: [],
    limit: undefined,
    offset: undefined,
    onConflict: undefined,
    columns: undefined,
  };
  for (const [key, value] of params) {
    switch (key) {
      case 'select':
        query.select = parseSelect(value, table);
        break;
      case 'order':
        query.order = parseOrder(value, table);
        break;
      case 'limit':
        query.limit = parseCount('limit', value);
        break;
      case 'offset':
        query.offset = parseCount('offset', value);
        break;
      case 'on_conflict':
        query.onConflict = splitList(value).map((name) => knownColumn(name, table));
        break;
      case 'columns':
        query.columns = splitList(value).map((name) => bodyColumn(name.replace(/^"(.*)"$/, '$1'), table));
        break;
      default:
        if (!RESERVED.has(key)) query.filters.push(parseFilter(key, value, table));
    }
  }
  return query;
}

function parseSelect(raw: string, table: TableSchema): string[] | undefined {
  const items = splitList(raw);
  if (items.length === 0 || items.includes('*')) {
    if (items.some((item) => item !== '*')) throw parseError('select', raw);
    return undefined;
  }
  // Once each: a list repeating names would run into PostgreSQL's limit of columns (and cost).
  if (new Set(items).size < items.length) throw parseError('select', raw, 'a column is selected twice');
  return items.map((item) => {
    if (!IDENTIFIER.test(item)) throw parseError('select', raw);
    return knownColumn(item, table);
  });
}

function parseFilter(column: string, raw: string, table: TableSchema): Filter {
  knownColumn(column, table);
  const negated = raw.startsWith('not.');
  const expression = negated ? raw.slice(4) : raw;
  const dot = expression.indexOf('.');
  const operator = dot < 0 ? '' : expression.slice(0, dot);
  const operand = expression.slice(dot + 1);
  if (COMPARISONS.has(operator)) {
    return { column, negated, operator: operator as ComparisonOperator, value: operand };
  }
  if (operator === 'is' && IS_VALUES.has(operand.toLowerCase())) {
    return { column, negated, operator: 'is', value: operand.toLowerCase() as 'null' | 'true' | 'false' | 'unknown' };
  }
  if (operator === 'in' && /^\(.*\)$/s.test(operand)) {
    return { column, negated, operator: 'in', values: parseInList(operand.slice(1, -1), raw) };
  }
  throw parseError('filter', raw);
}

// `a,"b,c",d`: commas inside double quotes belong to the value; `\"` is a quote.
function parseInList(inner: string, raw: string): string[] {
  const values: string[] = [];
  let current = '';
  let quoted = false;
  let wasQuoted = false;
  for (let i = 0; i < inner.length; i++) {
    const char = inner[i];
    if (quoted) {
      if (char === '\\' && i + 1 < inner.length) current += inner[++i];
      else if (char === '"') quoted = false;
      else current += char;
    } else if (char === '"' && current === '') {
      quoted = true;
      wasQuoted = true;
    } else if (char === ',') {
      values.push(wasQuoted ? current : current.trim());
      current = '';
      wasQuoted = false;
    } else {
      current += char;
    }
  }
  if (quoted) throw parseError('filter', raw);
  if (inner !== '') values.push(wasQuoted ? current : current.trim());
  return values;
}

function parseOrder(raw: string, table: TableSchema): OrderTerm[] {
  return splitList(raw).map((term) => {
    const [column = '', ...modifiers] = term.split('.');
    if (!IDENTIFIER.test(column) || modifiers.length > 2) throw parseError('order', raw);
    const order: OrderTerm = { column: knownColumn(column, table), descending: false, nulls: undefined };
    let directionSeen = false;
    for (const modifier of modifiers) {
      if ((modifier === 'asc' || modifier === 'desc') && !directionSeen && order.nulls === undefined) {
        order.descending = modifier === 'desc';
        directionSeen = true;
      } else if ((modifier === 'nullsfirst' || modifier === 'nullslast') && order.nulls === undefined) {
        order.nulls = modifier === 'nullsfirst' ? 'first' : 'last';
      } else {
        throw parseError('order', raw);
      }
    }
    return order;
  });
}

function parseCount(name: string, raw: string): number {
  if (!/^\d{1,9}$/.test(raw)) throw parseError(name, raw);
  return Number(raw);
}

function splitList(raw: string): string[] {
  return raw
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function knownColumn(name: string, table: TableSchema): string {
  if (!table.columns.includes(name)) throw unknownColumn(name, table);
  return name;
}

/** Checks a body key (or `columns` entry) against the table's columns. */
export function bodyColumn(name: string, table: TableSchema): string {
  if (!table.columns.includes(name)) {
    throw new RestError(400, 'PGRST204', `Could not find the '${name}' column of '${table.name}' in the schema cache`);
  }
  return name;
}

function unknownColumn(name: string, table: TableSchema): RestError {
  return new RestError(400, '42703', `column ${table.name}.${name} does not exist`);
}

function parseError(what: string, raw: string, details = `unexpected input in ${what}`): RestError {
  return new RestError(400, 'PGRST100', `"failed to parse ${what} parameter (${raw})"`, details);
}

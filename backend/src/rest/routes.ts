import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { AccessTokens } from '../auth/access-tokens';
import type { Caller, Database } from '../db/database';
import { isJsonObject, isMalformedBody, registerJsonBodyParser, type JsonObject } from '../http/json-body';
import { requestPath } from '../http/request-path';
import { resolveCaller } from './caller';
import { checkProfile, OBJECT_MEDIA_TYPE, readPreferences, wantsSingleObject, type Preferences } from './negotiation';
import { bodyColumn, parseRestQuery, type RestQuery } from './query-params';
import { fromPgError, isPgError, RestError, sendRestError, singleObjectError } from './rest-error';
import type { SchemaCache, TableSchema } from './schema-cache';
import { insertStatement, selectStatement, updateStatement, type Statement, type StatementResult } from './statements';

export interface RestContext {
  database: Database;
  schema: SchemaCache;
  tokens: AccessTokens;
  publishableKey: string;
  log: (line: string) => void;
}

interface TableRequest {
  caller: Caller;
  table: TableSchema;
  query: RestQuery;
  single: boolean;
}

/** PostgREST's forms at `/rest/v1/<table>`: read, update and insert or upsert. */
export function restRoutes(ctx: RestContext): FastifyPluginAsync {
  return async (app) => {
    registerJsonBodyParser(app);

    app.get<{ Params: { table: string } }>('/:table', async (request, reply) => {
      const target = await tableRequest(ctx, request, request.params.table);
      const result = await run(ctx, target, selectStatement(target.table, target.query));
      const offset = target.query.offset ?? 0;
      const range = result.row_count > 0 ? `${offset}-${offset + result.row_count - 1}/*` : '*/*';
      return sendRows(reply.code(200).header('content-range', range), target.single, result);
    });

    app.patch<{ Params: { table: string } }>('/:table', async (request, reply) => {
      const target = await tableRequest(ctx, request, request.params.table);
      const row = request.body;
      if (!isJsonObject(row)) {
        throw new RestError(400, 'PGRST102', 'Empty or invalid json', 'An update takes one JSON object');
      }
      const columns = Object.keys(row).map((name) => bodyColumn(name, target.table));
      const preferences = readPreferences(request);
      const result =
        columns.length === 0
          ? NOTHING_WRITTEN
          : await run(
              ctx,
              target,
              updateStatement(target.table, target.query, row, columns, preferences.representation),
            );
      return sendWritten(reply, { minimal: 204, representation: 200 }, target, preferences, result);
    });

    app.post<{ Params: { table: string } }>('/:table', async (request, reply) => {
      const target = await tableRequest(ctx, request, request.params.table);
      const rows = bodyRows(request.body);
      const columns = target.query.columns ?? sameKeys(rows).map((name) => bodyColumn(name, target.table));
      if (rows.length > 0 && columns.length === 0) {
        throw new RestError(400, 'PGRST102', 'Empty or invalid json', 'An insert needs at least one column');
      }
      const preferences = readPreferences(request);
      const { resolution, representation } = preferences;
      const result =
        rows.length === 0
          ? NOTHING_WRITTEN
          : await run(
              ctx,
              target,
              insertStatement(target.table, target.query, rows, columns, resolution, representation),
            );
      return sendWritten(reply, { minimal: 201, representation: 201 }, target, preferences, result);
    });

    app.route({
      method: ['PUT', 'DELETE'],
      url: '/:table',
      handler: async (request) => {
        throw new RestError(405, 'PGRST117', `Unsupported HTTP method: ${request.method}`);
      },
    });

    app.setNotFoundHandler((request, reply) =>
      sendRestError(
        reply,
        new RestError(404, 'PGRST125', `Invalid path specified in request URL: ${requestPath(request)}`),
      ),
    );

    app.setErrorHandler((error, request, reply) => sendRestError(reply, toRestError(error, request, ctx)));
  };
}

async function tableRequest(ctx: RestContext, request: FastifyRequest, tableName: string): Promise<TableRequest> {
  checkProfile(request);
  const single = wantsSingleObject(request);
  const caller = await resolveCaller(request, ctx.tokens, ctx.publishableKey);
  const table = ctx.schema.table(tableName);
  const query = parseRestQuery(new URL(request.url, 'http://localhost').searchParams, table);
  return { caller, table, query, single };
}

/** Runs the statement as the caller; a single-object request that does not get one row is undone. */
async function run(ctx: RestContext, target: TableRequest, statement: Statement): Promise<StatementResult> {
  try {
    return await ctx.database.asCaller(target.caller, async (sql) => {
      const [result] = await sql.query<StatementResult>(statement.text, statement.values);
      if (!result) throw new Error('the statement answered no row');
      if (target.single && result.row_count !== 1) throw singleObjectError(result.row_count);
      return result;
    });
  } catch (error) {
    throw isPgError(error) ? fromPgError(error, target.caller.role) : error;
  }
}

function sendRows(reply: FastifyReply, single: boolean, result: StatementResult): FastifyReply {
  if (single) return reply.type(`${OBJECT_MEDIA_TYPE}; charset=utf-8`).send(result.first_row ?? 'null');
  return reply.type('application/json; charset=utf-8').send(result.body ?? '[]');
}

const NOTHING_WRITTEN: StatementResult = { body: '[]', first_row: null, row_count: 0 };

/** The answer to a write: empty by default, the written rows when the client prefers them. */
function sendWritten(
  reply: FastifyReply,
  statuses: { minimal: number; representation: number },
  target: TableRequest,
  preferences: Preferences,
  result: StatementResult,
): FastifyReply {
  if (preferences.applied.length > 0) reply.header('preference-applied', preferences.applied.join(', '));
  if (!preferences.representation) return reply.code(statuses.minimal).send();
  return sendRows(reply.code(statuses.representation), target.single, result);
}

function bodyRows(body: unknown): JsonObject[] {
  const rows: unknown[] = Array.isArray(body) ? body : [body];
  if (body === undefined || !rows.every(isJsonObject)) {
    throw new RestError(
      400,
      'PGRST102',
      'Empty or invalid json',
      'An insert takes a JSON object or an array of objects',
    );
  }
  return rows;
}

// A missing key would be written as null rather than its default, so every row must name the same keys.
function sameKeys(rows: Record<string, unknown>[]): string[] {
  const keys = Object.keys(rows[0] ?? {});
  const signature = [...keys].sort().join(',');
  if (rows.some((row) => Object.keys(row).sort().join(',') !== signature)) {
    throw new RestError(400, 'PGRST102', 'All object keys must match');
  }
  return keys;
}

function toRestError(error: unknown, request: FastifyRequest, ctx: RestContext): RestError {
  if (error instanceof RestError) return error;
  if (isMalformedBody(error)) return new RestError(400, 'PGRST102', 'Empty or invalid json', error.message);
  const status = (error as { statusCode?: unknown }).statusCode;
  if (status === 413)
    return new RestError(413, null, 'Payload Too Large', 'The request body is larger than this service accepts');
  if (status === 415) {
    return new RestError(415, 'PGRST107', `Content-Type not acceptable: ${request.headers['content-type'] ?? ''}`);
  }
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return new RestError(status, null, (error as Error).message);
  }
  ctx.log(`REST ${request.method} ${requestPath(request)} failed: ${(error as Error).message}`);
  return new RestError(500, null, 'Internal server error');
}

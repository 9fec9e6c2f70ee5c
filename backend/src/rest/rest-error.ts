import type { FastifyReply } from 'fastify';
import type { ApiRole } from '../db/database';

/** An error answered the way PostgREST answers it: `{code, details, hint, message}`. */
export class RestError extends Error {
  override name = 'RestError';

  constructor(
    readonly status: number,
    readonly code: string | null,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export function sendRestError(reply: FastifyReply, error: RestError): FastifyReply {
  return reply
    .code(error.status)
    .headers(error.headers)
    .type('application/json; charset=utf-8')
    .send({ code: error.code, details: error.details, hint: error.hint, message: error.message });
}

interface PgError {
  code: string;
  message: string;
  detail?: string;
  hint?: string;
}

/** An error raised by PostgreSQL itself (it carries a five-character SQLSTATE). */
export function isPgError(error: unknown): error is PgError {
  if (!(error instanceof Error) || !('severity' in error)) return false;
  const { code } = error as { code?: unknown };
  return typeof code === 'string' && /^[0-9A-Z]{5}$/.test(code);
}

/** PostgREST's mapping from SQLSTATE to HTTP status. */
export function fromPgError(error: PgError, role: ApiRole): RestError {
  return new RestError(
    statusFor(error.code, role),
    error.code,
    error.message,
    error.detail ?? null,
    error.hint ?? null,
  );
}

function statusFor(sqlstate: string, role: ApiRole): number {
  switch (sqlstate) {
    case '42501':
      // Not allowed: the anonymous caller may still sign in, a signed-in one may not.
      return role === 'anon' ? 401 : 403;
    case '23503':
    case '23505':
      return 409;
    case '25006':
      return 405;
    case '42883':
    case '42P01':
      return 404;
    case 'P0001':
      return 400;
  }
  const sqlClass = sqlstate.slice(0, 2);
  if (sqlClass === '08') return 503;
  if (['0L', '0P', '28'].includes(sqlClass)) return 403;
  if (
    ['09', '25', '2D', '38', '39', '3B', '40', '53', '54', '55', '57', '58', 'F0', 'HV', 'P0', 'XX'].includes(sqlClass)
  ) {
    return 500;
  }
  return 400;
}

export function singleObjectError(rowCount: number): RestError {
  return new RestError(
    406,
    'PGRST116',
    'Cannot coerce the result to a single JSON object',
    `The result contains ${rowCount} rows`,
  );
}

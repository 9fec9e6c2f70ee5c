import type { FastifyRequest } from 'fastify';
import type { Database } from '../db/database';
import { isJsonObject, type JsonObject } from '../http/json-body';
import type { AccessTokens } from './access-tokens';
import { AuthError } from './auth-error';
import type { AuthRateLimits } from './rate-limits';
import type { RedirectPolicy } from './redirects';

/** What the auth endpoints share. */
export interface AuthContext {
  database: Database;
  tokens: AccessTokens;
  rateLimits: AuthRateLimits;
  redirects: RedirectPolicy;
  /** The service's own address, known once it listens. */
  publicUrl: () => string;
  log: (line: string) => void;
}

export type { JsonObject };

/** The request body as an object; no body counts as an empty one. */
export function bodyObject(request: FastifyRequest): JsonObject {
  const body = request.body;
  if (body === undefined || body === null) return {};
  if (!isJsonObject(body)) throw new AuthError(400, 'bad_json', 'Could not read request body: expected a JSON object');
  return body;
}

export function queryParam(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** User metadata given with a sign-up or update: an object, or nothing. */
export function metadataField(value: unknown): JsonObject | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new AuthError(400, 'validation_failed', 'data must be a JSON object');
  return value;
}

/** Whether a body field was left out: absent, null or empty. */
export function isBlank(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === '';
}

export function optionalString(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

/** Whether a PostgreSQL error is a unique violation (a concurrent request took the value first). */
export function isUniqueViolation(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === '23505';
}

export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(value);
}

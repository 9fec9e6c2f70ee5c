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
  /** How long a rotated refresh token still answers with its successor. */
  refreshTokenReuseIntervalSeconds: number;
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

/**
 * Most bytes of a user's metadata, as JSON. Every access token carries the metadata, and a token
 * must stay within what every part of the stack accepts in a header (the API server takes 8 KiB):
 * at this size, with the longest address, a token is under 7 KiB.
 */
export const MAX_USER_METADATA_BYTES = 4096;

/**
 * Refuses metadata over `MAX_USER_METADATA_BYTES`, unless it does not grow what was stored before
 * (so a user whose address pushed it over can still change or remove keys).
 */
export function checkMetadataSize(metadata: JsonObject, previous?: JsonObject): void {
  const size = Buffer.byteLength(JSON.stringify(metadata));
  if (size <= MAX_USER_METADATA_BYTES) return;
  if (previous !== undefined && size <= Buffer.byteLength(JSON.stringify(previous))) return;
  throw new AuthError(
    422,
    'validation_failed',
    `User metadata must not exceed ${MAX_USER_METADATA_BYTES} bytes as JSON (got ${size})`,
  );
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

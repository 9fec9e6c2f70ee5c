import { createRemoteJWKSet, errors, jwtVerify, type JWTPayload } from 'jose';
import { LRUCache } from 'lru-cache';

/** The claims of a verified backend access token that the server relies on. */
export interface VerifiedToken {
  subject: string;
  claims: JWTPayload;
}

/** The token is missing, malformed, expired, or not the backend's: the caller answers 401. */
export class InvalidTokenError extends Error {
  override name = 'InvalidTokenError';
}

/** The backend's published keys could not be fetched, so no token can be judged: the caller answers 503. */
export class KeySetUnavailableError extends Error {
  override name = 'KeySetUnavailableError';
}

export interface TokenVerifierOptions {
  /** Base address of the backend, e.g. "http://127.0.0.1:54321". */
  supabaseUrl: string;
}

export type TokenVerifier = (token: string) => Promise<VerifiedToken>;

/** Supabase signs access tokens with an asymmetric key; the legacy shared-secret form is refused. */
const ACCEPTED_ALGORITHMS = ['ES256'];
const AUDIENCE = 'authenticated';
const KEY_CACHE_MAX_AGE_MS = 10 * 60 * 1000;
const KEY_FETCH_TIMEOUT_MS = 5000;
/**
 * A verified token is remembered for a while, since an app sends the same one with every request
 * for an hour and a signature check costs more than the rest of a cached answer.
 */
const VERIFIED_CACHE_ENTRIES = 10_000;
const VERIFIED_CACHE_MAX_AGE_MS = 5 * 60 * 1000;

/** Failures that say something about the key service rather than about the token. */
const KEY_SET_FAILURE_CODES = new Set([errors.JWKSTimeout.code, errors.JWKSInvalid.code, errors.JOSEError.code]);

/**
 * Verifies backend access tokens: signature against the backend's published keys, expiry, audience
 * "authenticated" and issuer `<supabaseUrl>/auth/v1`.
 * @example
 * const verify = createTokenVerifier({ supabaseUrl: 'http://127.0.0.1:54321' });
 * const { subject } = await verify(bearerToken);
 */
export function createTokenVerifier({ supabaseUrl }: TokenVerifierOptions): TokenVerifier {
  const issuer = `${supabaseUrl}/auth/v1`;
  // jose keeps the fetched keys, and fetches again for a key id it does not know (key rotation).
  const keySet = createRemoteJWKSet(new URL(`${issuer}/.well-known/jwks.json`), {
    cacheMaxAge: KEY_CACHE_MAX_AGE_MS,
    timeoutDuration: KEY_FETCH_TIMEOUT_MS,
  });

  const verified = new LRUCache<string, VerifiedToken>({ max: VERIFIED_CACHE_ENTRIES });

  return async function verifyToken(token: string): Promise<VerifiedToken> {
    const known = verified.get(token);
    if (known !== undefined && isUnexpired(known)) return known;
    try {
      const { payload } = await jwtVerify(token, keySet, {
        algorithms: ACCEPTED_ALGORITHMS,
        audience: AUDIENCE,
        issuer,
        // A token without an expiry would be valid for ever.
        requiredClaims: ['exp', 'sub'],
      });
      const result = { subject: String(payload.sub), claims: payload };
      verified.set(token, result, { ttl: Math.min(VERIFIED_CACHE_MAX_AGE_MS, payload.exp! * 1000 - Date.now()) });
      return result;
    } catch (error) {
      throw classifyFailure(error);
    }
  };
}

function isUnexpired({ claims }: VerifiedToken): boolean {
  return claims.exp !== undefined && claims.exp * 1000 > Date.now();
}

function classifyFailure(error: unknown): Error {
  if (error instanceof errors.JOSEError && !KEY_SET_FAILURE_CODES.has(error.code)) {
    return new InvalidTokenError(error.code);
  }
  // Network failures of the key fetch arrive as plain errors (fetch's TypeError), JOSE's own as the codes above.
  return new KeySetUnavailableError('the backend key set could not be fetched', { cause: error });
}

import type { FastifyRequest } from 'fastify';
import { looksLikeJwt, TokenError, type AccessTokens } from '../auth/access-tokens';
import { bearerToken } from '../auth/context';
import type { Caller } from '../db/database';
import { RestError } from './rest-error';

/**
 * Who the request runs as. No token, or the API key as the bearer, is `anon`; otherwise the
 * access token must be valid, and its `role` claim picks the database role.
 */
export async function resolveCaller(
  request: FastifyRequest,
  tokens: AccessTokens,
  publishableKey: string,
): Promise<Caller> {
  const token = bearerToken(request);
  if (!token || token === publishableKey) return { role: 'anon', claims: { role: 'anon' } };
  if (!looksLikeJwt(token)) {
    throw invalidToken('PGRST301', `Expected 3 parts in JWT; got ${token.split('.').length}`);
  }
  let claims: Record<string, unknown>;
  try {
    claims = await tokens.verify(token);
  } catch (error) {
    if (!(error instanceof TokenError)) throw error;
    throw error.problem === 'expired'
      ? invalidToken('PGRST303', 'JWT expired')
      : invalidToken('PGRST301', 'JWSError JWSInvalidSignature');
  }
  const role = claims.role;
  // Only a holder of the data folder's signing key can make a service token: the release script.
  if (role !== 'authenticated' && role !== 'anon' && role !== 'service_role') {
    throw invalidToken('PGRST301', 'JWT role is not permitted');
  }
  return { role, claims };
}

function invalidToken(code: string, message: string): RestError {
  return new RestError(401, code, message, null, null, {
    'www-authenticate': `Bearer error="invalid_token", error_description="${message}"`,
  });
}

import type { FastifyReply, FastifyRequest, onRequestAsyncHookHandler } from 'fastify';
import {
  bearerToken,
  InvalidTokenError,
  KeySetUnavailableError,
  type TokenVerifier,
  type VerifiedToken,
} from '../auth/index.js';
import { ApiError, UnauthorizedError } from './errors.js';

declare module 'fastify' {
  interface FastifyRequest {
    /** The verified caller of a token-protected route. */
    caller?: VerifiedToken;
  }
}

/**
 * An onRequest hook that lets a request through only with a valid backend token in
 * `Authorization: Bearer <token>`; 401 otherwise, 503 while the backend's keys cannot be fetched.
 */
export function requireToken(verify: TokenVerifier): onRequestAsyncHookHandler {
  return async function checkBearerToken(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const token = bearerToken(request.headers.authorization);
    if (token === null) {
      reply.header('WWW-Authenticate', 'Bearer');
      throw new UnauthorizedError();
    }
    try {
      request.caller = await verify(token);
    } catch (error) {
      if (error instanceof InvalidTokenError) {
        reply.header('WWW-Authenticate', 'Bearer error="invalid_token"');
        throw new UnauthorizedError('The bearer token is invalid or expired');
      }
      if (error instanceof KeySetUnavailableError) {
        request.log.error({ err: error.cause }, 'backend signing keys unavailable');
        throw new ApiError(503, 'auth_unavailable', 'Tokens cannot be verified right now');
      }
      throw error;
    }
  };
}

/** Whom a request counts against: the token's subject, or the address where no token was checked. */
export function callerKey(request: FastifyRequest): string {
  return request.caller?.subject ?? request.ip;
}

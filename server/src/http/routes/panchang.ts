import type { FastifyInstance } from 'fastify';
import { ApiError } from '../errors.js';
import type { PanchangCache } from '../panchang-cache.js';
import type { RateLimiter } from '../rate-limiter.js';
import { parseInstant, parsePlace, type Query } from '../validation.js';

/**
 * `GET /api/panchang?lat=&lon=[&at=]`: the Panchang map for the place, at `at` or now. Answers
 * from the cache are free; each caller may have only so many maps computed a minute, since a
 * stream of new places or moments would otherwise keep a core busy.
 */
export function registerPanchangRoute(api: FastifyInstance, cache: PanchangCache, computations: RateLimiter): void {
  api.get<{ Querystring: Query }>('/api/panchang', async (request, reply) => {
    const place = parsePlace(request.query);
    const at = parseInstant(request.query, 'at') ?? new Date();
    return cache.answer({ at, ...place }, () => {
      const retryAfterSeconds = computations.take(request.caller?.subject ?? request.ip);
      if (retryAfterSeconds > 0) {
        reply.header('Retry-After', String(retryAfterSeconds));
        throw new ApiError(429, 'rate_limited', 'Too many new Panchang computations; try again shortly');
      }
    });
  });
}

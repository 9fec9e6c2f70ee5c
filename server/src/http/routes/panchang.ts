import { API_PATHS } from '@jyotavi/contract';
import type { FastifyInstance } from 'fastify';
import type { PanchangCache } from '../panchang-cache.js';
import { enforceRate, type RateLimiter } from '../rate-limiter.js';
import { callerKey } from '../require-token.js';
import { instantOf, placeOf, placeProperties, type PlaceQuery } from '../validation.js';

/** The refusal of a computation past the caller's limit, which the day and the month routes share. */
export const COMPUTATION_LIMIT_MESSAGE = 'Too many new Panchang computations; try again shortly';

const PANCHANG_QUERY = {
  type: 'object',
  required: ['lat', 'lon'],
  properties: { ...placeProperties, at: { type: 'string', instant: true } },
} as const;

/**
 * `GET /api/panchang?lat=&lon=[&at=]`: the Panchang map for the place, at `at` or now. Answers
 * from the cache are free; each caller may have only so many maps computed a minute, since a
 * stream of new places or moments would otherwise keep a core busy.
 */
export function registerPanchangRoute(api: FastifyInstance, cache: PanchangCache, computations: RateLimiter): void {
  api.get<{ Querystring: PlaceQuery & { at?: string } }>(
    API_PATHS.panchang,
    { schema: { querystring: PANCHANG_QUERY } },
    async (request, reply) => {
      const place = placeOf(request.query);
      const at = instantOf(request.query.at) ?? new Date();
      return cache.answer({ at, ...place }, () =>
        enforceRate(computations, callerKey(request), reply, COMPUTATION_LIMIT_MESSAGE),
      );
    },
  );
}

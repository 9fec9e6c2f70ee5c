import { API_PATHS } from '@jyotavi/contract';
import type { FastifyInstance } from 'fastify';
import type { PanchangMonthCache } from '../panchang-month-cache.js';
import { enforceRate, type RateLimiter } from '../rate-limiter.js';
import { callerKey } from '../require-token.js';
import { placeOf, placeProperties, type PlaceQuery } from '../validation.js';
import { COMPUTATION_LIMIT_MESSAGE } from './panchang.js';

/** The years the engine computes. */
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

const MONTH_QUERY = {
  type: 'object',
  required: ['lat', 'lon', 'year', 'month'],
  properties: {
    ...placeProperties,
    year: { type: 'string', wholeNumber: [FIRST_YEAR, LAST_YEAR] },
    month: { type: 'string', wholeNumber: [1, 12] },
  },
} as const;

/**
 * `GET /api/panchang_month?lat=&lon=&year=&month=`: every date of a month at the place. A month
 * computed counts as one computation against the caller's limit, shared with the day's route.
 */
export function registerPanchangMonthRoute(
  api: FastifyInstance,
  cache: PanchangMonthCache,
  computations: RateLimiter,
): void {
  api.get<{ Querystring: PlaceQuery & { year: string; month: string } }>(
    API_PATHS.panchangMonth,
    { schema: { querystring: MONTH_QUERY } },
    async (request, reply) => {
      const month = { ...placeOf(request.query), year: Number(request.query.year), month: Number(request.query.month) };
      return cache.answer(month, () => enforceRate(computations, callerKey(request), reply, COMPUTATION_LIMIT_MESSAGE));
    },
  );
}

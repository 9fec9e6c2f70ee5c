import type { FastifyInstance } from 'fastify';
import type { PanchangCache } from '../panchang-cache.js';
import { parseInstant, parsePlace, type Query } from '../validation.js';

/** `GET /api/panchang?lat=&lon=[&at=]`: the Panchang map for the place, at `at` or now. */
export function registerPanchangRoute(api: FastifyInstance, cache: PanchangCache): void {
  api.get<{ Querystring: Query }>('/api/panchang', async (request) => {
    const place = parsePlace(request.query);
    const at = parseInstant(request.query, 'at') ?? new Date();
    return cache.answer({ at, ...place });
  });
}

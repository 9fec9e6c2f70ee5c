import { API_PATHS, type GuruRequestBody } from '@jyotavi/contract';
import type { FastifyInstance } from 'fastify';
import type { CityIndex } from '../cities/index.js';
import { enforceRate, RateLimiter } from '../http/rate-limiter.js';
import { callerKey } from '../http/require-token.js';
import type { GuruSettings } from './config.js';
import { GURU_REQUEST_SCHEMA, parseGuruRequest } from './request.js';
import { createGuruService, type GuruService } from './service.js';

/** Bodies of this route are capped on their own too, whatever the server-wide limit becomes. */
const BODY_LIMIT_BYTES = 64 * 1024;

/**
 * `POST /api/ask_guru`, inside the token-protected scope. Each seeker (the token's subject) has a
 * bucket of `questionsPerMinute` questions, refilled at that rate; beyond it the answer is 429.
 * The question itself is never logged.
 */
export function registerGuruRoute(
  api: FastifyInstance,
  settings: GuruSettings,
  cities: CityIndex,
  service: GuruService = createGuruService(settings, cities),
): void {
  const limiter = new RateLimiter({ perMinute: settings.questionsPerMinute });
  api.post<{ Body: GuruRequestBody }>(
    API_PATHS.askGuru,
    { bodyLimit: BODY_LIMIT_BYTES, schema: { body: GURU_REQUEST_SCHEMA } },
    async (request, reply) => {
      const callerId = callerKey(request);
      enforceRate(limiter, callerId, reply, 'Too many questions; ask again in a moment');
      return service.answer(parseGuruRequest(request.body), callerId, request.log);
    },
  );
}

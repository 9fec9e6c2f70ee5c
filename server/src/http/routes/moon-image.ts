import { API_PATHS } from '@jyotavi/contract';
import type { FastifyInstance } from 'fastify';
import { drawAllMoonPictures, PHASE_STEPS } from '../../moon/index.js';
import { parseInteger, type Query } from '../validation.js';

/** A phase's picture never changes, so caches may keep it for a year without asking again. */
const CACHE_CONTROL = 'public, max-age=31536000, immutable';

/** `GET /api/moon_image?phase=0..99`: the moon's disc at that percent of its cycle, as SVG; public. */
export function registerMoonImageRoute(app: FastifyInstance): void {
  const pictures = drawAllMoonPictures();
  app.get<{ Querystring: Query }>(API_PATHS.moonImage, async (request, reply) => {
    const phase = parseInteger(request.query, 'phase', 0, PHASE_STEPS - 1);
    const picture = pictures[phase]!;
    reply
      .header('Cache-Control', CACHE_CONTROL)
      .header('ETag', picture.etag)
      .header('X-Content-Type-Options', 'nosniff');
    if (matchesEtag(request.headers['if-none-match'], picture.etag)) {
      return reply.status(304).send();
    }
    return reply.type('image/svg+xml; charset=utf-8').send(picture.svg);
  });
}

function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.trim() === '*' || ifNoneMatch.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

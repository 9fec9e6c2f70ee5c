import { API_PATHS } from '@jyotavi/contract';
import type { FastifyInstance } from 'fastify';
import { drawAllMoonPictures, PHASE_STEPS } from '../../moon/index.js';

/** A phase's picture never changes, so caches may keep it for a year without asking again. */
const CACHE_CONTROL = 'public, max-age=31536000, immutable';

const MOON_IMAGE_QUERY = {
  type: 'object',
  required: ['phase'],
  properties: { phase: { type: 'string', wholeNumber: [0, PHASE_STEPS - 1] } },
} as const;

/** `GET /api/moon_image?phase=0..99`: the moon's disc at that percent of its cycle, as SVG; public. */
export function registerMoonImageRoute(app: FastifyInstance): void {
  const pictures = drawAllMoonPictures();
  app.get<{ Querystring: { phase: string } }>(
    API_PATHS.moonImage,
    { schema: { querystring: MOON_IMAGE_QUERY } },
    async (request, reply) => {
      const picture = pictures[Number(request.query.phase)]!;
      reply
        .header('Cache-Control', CACHE_CONTROL)
        .header('ETag', picture.etag)
        .header('X-Content-Type-Options', 'nosniff');
      if (matchesEtag(request.headers['if-none-match'], picture.etag)) {
        return reply.status(304).send();
      }
      return reply.type('image/svg+xml; charset=utf-8').send(picture.svg);
    },
  );
}

function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.trim() === '*' || ifNoneMatch.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

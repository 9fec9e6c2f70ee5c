import type { FastifyRequest } from 'fastify';

/** The request's path without its query, which may carry an API key or a link token. */
export function requestPath(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? '';
}

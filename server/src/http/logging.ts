import type { FastifyServerOptions } from 'fastify';
import type { Writable } from 'node:stream';

/**
 * Logger settings for the server. Requests are logged by method and path only: headers (with the
 * bearer token) are never serialised, and the query (places, searches) stays out of the log.
 */
export function loggerOptions(level: string, stream?: Writable): NonNullable<FastifyServerOptions['logger']> {
  return {
    level,
    ...(stream ? { stream } : {}),
    serializers: {
      req: (request: { method: string; url: string; ip?: string }) => ({
        method: request.method,
        path: request.url.split('?')[0],
        remoteAddress: request.ip,
      }),
      res: (reply: { statusCode: number }) => ({ statusCode: reply.statusCode }),
    },
    // Anything else that might carry request headers is cut as well.
    redact: {
      paths: ['headers.authorization', '*.headers.authorization', 'authorization', '*.authorization'],
      censor: '[redacted]',
    },
  };
}

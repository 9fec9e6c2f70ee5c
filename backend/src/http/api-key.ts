import { timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Served without an API key, like the mailed link and the published keys. */
    withoutApiKey?: boolean;
  }
}

/**
 * The gateway's check in front of `/auth/v1` and `/rest/v1`: every request names the project's
 * key, in the `apikey` header or query parameter. Answers as Supabase's gateway does.
 */
export function apiKeyGuard(publishableKey: string) {
  const expected = Buffer.from(publishableKey);
  return async function checkApiKey(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
    if (request.routeOptions.config.withoutApiKey) return undefined;
    const header = request.headers.apikey;
    const fromQuery = (request.query as Record<string, unknown> | undefined)?.apikey;
    const presented =
      (Array.isArray(header) ? header[0] : header) ?? (typeof fromQuery === 'string' ? fromQuery : undefined);
    if (presented === undefined) {
      return reply
        .code(401)
        .send({ message: 'No API key found in request', hint: 'No `apikey` request header or url param was found.' });
    }
    const given = Buffer.from(presented);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return reply
        .code(401)
        .send({ message: 'Invalid API key', hint: 'Double check your Supabase `anon` or `service_role` API key.' });
    }
    return undefined;
  };
}

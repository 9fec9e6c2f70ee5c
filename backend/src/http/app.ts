import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { listMail } from '../auth/outbox';
import { authRoutes } from '../auth/routes';
import type { AuthContext } from '../auth/context';
import { restRoutes, type RestContext } from '../rest/routes';
import { apiKeyGuard } from './api-key';
import { requestPath } from './request-path';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** `false` leaves the route's answers without CORS headers. */
    cors?: false;
  }
}

export interface AppOptions {
  auth: AuthContext;
  rest: RestContext;
  publishableKey: string;
  bodyLimitBytes: number;
}

/** The HTTP face of the backend: `/auth/v1`, `/rest/v1` and the local `/outbox`. */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({ bodyLimit: options.bodyLimitBytes, logger: false, trustProxy: false });

  // Hosted projects answer browsers from any origin; the web app needs the same.
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    exposedHeaders: [
      'content-range',
      'content-profile',
      'preference-applied',
      'x-supabase-api-version',
      'x-sb-error-code',
      'retry-after',
    ],
    maxAge: 600,
  });

  const guard = apiKeyGuard(options.publishableKey);
  await app.register(
    async (scope) => {
      scope.addHook('onRequest', guard);
      await scope.register(authRoutes(options.auth));
    },
    { prefix: '/auth/v1' },
  );
  await app.register(
    async (scope) => {
      scope.addHook('onRequest', guard);
      await scope.register(restRoutes(options.rest));
    },
    { prefix: '/rest/v1' },
  );

  // The outbox holds live recovery links. Without CORS headers no web page open in a browser on
  // this machine can read it, and a loopback host name keeps pages out that rebind their own name.
  app.get<{ Querystring: { to?: string } }>('/outbox', { config: { cors: false } }, async (request, reply) => {
    if (!isLoopback(request.socket.remoteAddress) || !isLoopbackHost(request.hostname)) {
      return reply.code(403).send({ message: 'The outbox is readable from this machine only' });
    }
    const recipient = typeof request.query.to === 'string' ? request.query.to.trim().toLowerCase() : undefined;
    // No address holds one, and PostgreSQL refuses it in a value.
    if (recipient?.includes('\u0000')) return reply.code(400).send({ message: 'to must not contain a NUL character' });
    return options.auth.database.transaction((sql) => listMail(sql, recipient));
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ message: `${request.method} ${requestPath(request)} is not served` }),
  );
  return app;
}

function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

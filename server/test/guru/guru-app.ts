import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import type { GuruSettings } from '../../src/guru/config.js';
import { buildTestApp } from '../helpers/test-app.js';
import type { TokenIssuer } from '../helpers/token-issuer.js';

export interface GuruTestApp {
  app: FastifyInstance;
  logs: string[];
  ask(body: unknown, token?: string): Promise<LightMyRequestResponse>;
}

/** The real API server with the given Guru settings, logging into memory. */
export async function buildGuruTestApp(issuer: TokenIssuer, guru: GuruSettings): Promise<GuruTestApp> {
  const { app, logs } = await buildTestApp(issuer.supabaseUrl, {}, guru);
  const defaultToken = await issuer.token();
  return {
    app,
    logs,
    ask: (body, token = defaultToken) =>
      app.inject({
        method: 'POST',
        url: '/api/ask_guru',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        payload: typeof body === 'string' ? body : JSON.stringify(body),
      }),
  };
}

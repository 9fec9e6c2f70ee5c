import type { FastifyError, FastifyPluginAsync, FastifyRequest } from 'fastify';
import { isMalformedBody, registerJsonBodyParser } from '../http/json-body';
import { requestPath } from '../http/request-path';
import { getUser, logOut, signUp, updateUser } from './account-handlers';
import { AuthError, echoApiVersion, sendAuthError } from './auth-error';
import type { AuthContext } from './context';
import { requestRecovery, verifyLink } from './recovery-handlers';
import { grantToken } from './token-handlers';

const OPEN = { withoutApiKey: true };

/** Supabase Auth's endpoints at `/auth/v1`, with autoconfirm on and anonymous sign-ins enabled. */
export function authRoutes(ctx: AuthContext): FastifyPluginAsync {
  return async (app) => {
    registerJsonBodyParser(app, { refuseNul: true });
    app.addHook('onRequest', async (request, reply) => echoApiVersion(request, reply));

    app.post('/signup', (request) => signUp(ctx, request));
    app.post('/token', (request) => grantToken(ctx, request));
    app.get('/user', (request) => getUser(ctx, request));
    app.put('/user', (request) => updateUser(ctx, request));
    app.post('/recover', (request) => requestRecovery(ctx, request));
    app.post('/logout', async (request, reply) => {
      await logOut(ctx, request);
      return reply.code(204).send();
    });
    app.get('/verify', { config: OPEN }, async (request, reply) => reply.redirect(await verifyLink(ctx, request), 303));
    app.get('/.well-known/jwks.json', { config: OPEN }, async (_request, reply) =>
      reply.header('cache-control', 'public, max-age=600').send(ctx.tokens.jwks()),
    );
    app.get('/health', { config: OPEN }, async () => ({
      version: 'local',
      name: 'GoTrue',
      description: 'Jyotavi local backend: the Supabase Auth endpoints the app uses',
    }));
    app.get('/settings', async () => ({
      external: { anonymous_users: true, email: true, phone: false },
      disable_signup: false,
      mailer_autoconfirm: true,
      phone_autoconfirm: false,
      sms_provider: '',
      saml_enabled: false,
    }));

    app.setNotFoundHandler((request, reply) =>
      sendAuthError(
        request,
        reply,
        new AuthError(404, 'unexpected_failure', `${request.method} ${requestPath(request)} is not served`),
      ),
    );
    app.setErrorHandler((error, request, reply) => sendAuthError(request, reply, toAuthError(error, request, ctx)));
  };
}

function toAuthError(error: unknown, request: FastifyRequest, ctx: AuthContext): AuthError {
  if (error instanceof AuthError) return error;
  if (isMalformedBody(error))
    return new AuthError(400, 'bad_json', `Could not parse request body as JSON: ${error.message}`);
  const { statusCode: status, message } = error as Partial<FastifyError>;
  if (status === 413) return new AuthError(413, 'request_too_large', 'Request body is too large');
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return new AuthError(status, 'validation_failed', message ?? 'Bad request');
  }
  ctx.log(`Auth ${request.method} ${requestPath(request)} failed: ${message ?? String(error)}`);
  return new AuthError(500, 'unexpected_failure', 'Unexpected failure, please check server logs for more information');
}

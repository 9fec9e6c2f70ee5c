import type { FastifyRequest } from 'fastify';
import { AuthError } from './auth-error';
import { bodyObject, queryParam, type AuthContext, type JsonObject } from './context';
import { verifyPassword } from './passwords';
import { exchangeRecoveryCode } from './recovery-handlers';
import { openSession, rotateRefreshToken, sessionJson } from './sessions';
import { findUserByEmail, findUserById, recordSignIn } from './users';

/** `POST /token?grant_type=password|refresh_token|pkce`. */
export function grantToken(ctx: AuthContext, request: FastifyRequest): Promise<JsonObject> {
  const grantType = queryParam(request, 'grant_type');
  switch (grantType) {
    case 'password':
      return passwordGrant(ctx, request);
    case 'refresh_token':
      return refreshTokenGrant(ctx, request);
    case 'pkce':
      return exchangeRecoveryCode(ctx, request);
    default:
      throw new AuthError(400, 'validation_failed', 'unsupported_grant_type');
  }
}

async function passwordGrant(ctx: AuthContext, request: FastifyRequest): Promise<JsonObject> {
  const body = bodyObject(request);
  if (typeof body.email !== 'string' || body.email.trim() === '') {
    throw new AuthError(400, 'validation_failed', 'missing email or phone');
  }
  const email = body.email.trim().toLowerCase();
  ctx.rateLimits.check('sign_in', request.ip, email);
  const password = typeof body.password === 'string' ? body.password : '';
  // The hash is checked outside any transaction: it is slow, and the connection may be the only one.
  const user = await ctx.database.transaction((sql) => findUserByEmail(sql, email));
  const matches = await verifyPassword(password, user?.encrypted_password ?? null);
  if (!user || !matches) {
    throw new AuthError(400, 'invalid_credentials', 'Invalid login credentials');
  }
  return ctx.database.transaction(async (sql) => {
    const signedIn = await recordSignIn(sql, user.id);
    return sessionJson(sql, ctx.tokens, signedIn, await openSession(sql, user.id, 'password'));
  });
}

async function refreshTokenGrant(ctx: AuthContext, request: FastifyRequest): Promise<JsonObject> {
  const presented = bodyObject(request).refresh_token;
  if (typeof presented !== 'string' || presented === '') {
    throw new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
  }
  // Committed whatever the outcome: a reused token must end its session even though the request fails.
  const outcome = await ctx.database.transaction(async (sql) => {
    const result = await rotateRefreshToken(sql, presented, ctx.refreshTokenReuseIntervalSeconds);
    if (result.kind !== 'rotated') return result;
    const user = await findUserById(sql, result.opened.session.user_id);
    if (!user) return { kind: 'unknown' as const };
    return { kind: 'session' as const, json: await sessionJson(sql, ctx.tokens, user, result.opened) };
  });
  switch (outcome.kind) {
    case 'session':
      return outcome.json;
    case 'reused':
      throw new AuthError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
    case 'unknown':
      throw new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
  }
}

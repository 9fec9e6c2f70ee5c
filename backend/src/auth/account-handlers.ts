import type { FastifyRequest } from 'fastify';
import type { JWTPayload } from 'jose';
import type { Sql } from '../db/database';
import { looksLikeJwt, TokenError } from './access-tokens';
import { AuthError } from './auth-error';
import {
  bearerToken,
  bodyObject,
  isBlank,
  isUniqueViolation,
  isUuid,
  metadataField,
  optionalString,
  queryParam,
  type AuthContext,
  type JsonObject,
} from './context';
import { checkNewPassword, normaliseEmail } from './credentials';
import { hashPassword, verifyPassword } from './passwords';
import { endSessions, findSession, openSession, sessionJson, type SessionRow } from './sessions';
import {
  createAnonymousUser,
  createEmailUser,
  findUserByEmail,
  findUserById,
  mergeUserMetadata,
  setEmail,
  setPassword,
  userJson,
  type UserRow,
} from './users';

/** `POST /signup`: an anonymous user when no address is given, else an e-mail user. */
export async function signUp(ctx: AuthContext, request: FastifyRequest): Promise<JsonObject> {
  const body = bodyObject(request);
  const metadata = metadataField(body.data) ?? {};
  if (optionalString(body.phone)) {
    throw new AuthError(422, 'validation_failed', 'Phone signups are disabled');
  }
  if (isBlank(body.email)) {
    if (optionalString(body.password)) {
      throw new AuthError(422, 'validation_failed', 'To sign up, please provide your email');
    }
    ctx.rateLimits.check('sign_up', request.ip);
    return ctx.database.transaction(async (sql) => {
      const user = await createAnonymousUser(sql, metadata);
      return sessionJson(sql, ctx.tokens, user, await openSession(sql, user.id, 'anonymous'));
    });
  }
  const email = normaliseEmail(body.email);
  ctx.rateLimits.check('sign_up', request.ip, email);
  if (!optionalString(body.password)) {
    throw new AuthError(422, 'validation_failed', 'Signup requires a valid password');
  }
  const passwordHash = await hashPassword(checkNewPassword(body.password));
  try {
    return await ctx.database.transaction(async (sql) => {
      if (await findUserByEmail(sql, email)) throw userAlreadyExists();
      const user = await createEmailUser(sql, email, passwordHash, metadata);
      return sessionJson(sql, ctx.tokens, user, await openSession(sql, user.id, 'password'));
    });
  } catch (error) {
    throw isUniqueViolation(error) ? userAlreadyExists() : error;
  }
}

/** `GET /user`. */
export async function getUser(ctx: AuthContext, request: FastifyRequest): Promise<JsonObject> {
  const claims = await verifiedClaims(ctx, request);
  return ctx.database.transaction(async (sql) => userJson(sql, (await currentSession(sql, claims)).user));
}

/**
 * `PUT /user`: changes the address, the password or the metadata. Giving an anonymous user an
 * address makes the account permanent under the same id, so its rows stay with it.
 */
export async function updateUser(ctx: AuthContext, request: FastifyRequest): Promise<JsonObject> {
  const claims = await verifiedClaims(ctx, request);
  const body = bodyObject(request);
  const metadata = metadataField(body.data);
  const newEmail = isBlank(body.email) ? undefined : normaliseEmail(body.email);
  const passwordHash =
    body.password === undefined || body.password === null
      ? undefined
      : await newPasswordHash(ctx, claims, newEmail, body.password);
  try {
    return await ctx.database.transaction(async (sql) => {
      const { user: current, session } = await currentSession(sql, claims);
      let user = current;
      if (newEmail !== undefined && newEmail !== user.email) {
        const owner = await findUserByEmail(sql, newEmail);
        if (owner && owner.id !== user.id) throw emailExists();
        user = await setEmail(sql, user, newEmail);
      }
      if (passwordHash !== undefined) {
        user = await setPassword(sql, user.id, passwordHash);
        // A new password ends every other session of the account.
        await endSessions(sql, user.id, session.id, 'others');
      }
      if (metadata !== undefined) user = await mergeUserMetadata(sql, user, metadata);
      return userJson(sql, user);
    });
  } catch (error) {
    throw isUniqueViolation(error) ? emailExists() : error;
  }
}

/** `POST /logout?scope=local|global|others`. */
export async function logOut(ctx: AuthContext, request: FastifyRequest): Promise<void> {
  const scope = queryParam(request, 'scope') ?? 'local';
  if (scope !== 'local' && scope !== 'global' && scope !== 'others') {
    throw new AuthError(400, 'validation_failed', `Unsupported logout scope "${scope}"`);
  }
  const claims = await verifiedClaims(ctx, request);
  await ctx.database.transaction(async (sql) => {
    const { user, session } = await currentSession(sql, claims);
    await endSessions(sql, user.id, session.id, scope);
  });
}

// Checked and hashed before the transaction that stores it: hashing is slow, and the connection
// may be the only one.
async function newPasswordHash(
  ctx: AuthContext,
  claims: JWTPayload,
  newEmail: string | undefined,
  password: unknown,
): Promise<string> {
  const { user } = await ctx.database.transaction((sql) => currentSession(sql, claims));
  if (!user.email && newEmail === undefined) {
    throw new AuthError(
      422,
      'validation_failed',
      'Updating password of an anonymous user without an email or phone is not allowed',
    );
  }
  const checked = checkNewPassword(password);
  if (user.encrypted_password && (await verifyPassword(checked, user.encrypted_password))) {
    throw new AuthError(422, 'same_password', 'New password should be different from the old password.');
  }
  return hashPassword(checked);
}

/** The claims of the request's access token; the API key alone is not a user. */
async function verifiedClaims(ctx: AuthContext, request: FastifyRequest): Promise<JWTPayload> {
  const token = bearerToken(request);
  if (!token || !looksLikeJwt(token)) {
    throw new AuthError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  }
  try {
    return await ctx.tokens.verify(token);
  } catch (error) {
    if (!(error instanceof TokenError)) throw error;
    const reason = error.problem === 'expired' ? 'token has invalid claims: token is expired' : error.message;
    throw new AuthError(403, 'bad_jwt', `invalid JWT: unable to parse or verify signature, ${reason}`);
  }
}

async function currentSession(sql: Sql, claims: JWTPayload): Promise<{ user: UserRow; session: SessionRow }> {
  const sessionId = typeof claims.session_id === 'string' ? claims.session_id : '';
  const user = isUuid(claims.sub) ? await findUserById(sql, claims.sub) : undefined;
  if (!user) throw new AuthError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
  const session = isUuid(sessionId) ? await findSession(sql, sessionId) : undefined;
  if (!session || session.user_id !== user.id) {
    throw new AuthError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
  }
  return { user, session };
}

function userAlreadyExists(): AuthError {
  return new AuthError(422, 'user_already_exists', 'User already registered');
}

function emailExists(): AuthError {
  return new AuthError(422, 'email_exists', 'A user with this email address has already been registered');
}

import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { AuthError } from './auth-error';
import { bodyObject, isUuid, queryParam, type AuthContext, type JsonObject } from './context';
import { normaliseEmail } from './credentials';
import { describeMail, storeMail, type Mail } from './outbox';
import { parseCodeChallenge, verifierMatches, type ChallengeMethod } from './pkce';
import { withQuery } from './redirects';
import { hashToken, openSession, sessionJson } from './sessions';
import { findUserByEmail, findUserById, recordSignIn } from './users';

// As Supabase Auth counts them: the link works for an hour, the code exchange must follow the
// request for it within five minutes.
const LINK_LIFETIME_SECONDS = 3600;
const FLOW_STATE_LIFETIME_SECONDS = 300;
const LINK_TOKEN_PREFIX = 'pkce_';

/**
 * `POST /recover`: mails a link that leads, through `/verify`, back to the app with a code the
 * app exchanges for a recovery session. Unknown addresses get the same answer as known ones.
 */
export async function requestRecovery(ctx: AuthContext, request: FastifyRequest): Promise<JsonObject> {
  const body = bodyObject(request);
  const email = normaliseEmail(body.email);
  ctx.rateLimits.check('recover', request.ip, email);
  const challenge = parseCodeChallenge(body.code_challenge, body.code_challenge_method);
  const redirectTo = ctx.redirects.resolve(queryParam(request, 'redirect_to'));
  ctx.rateLimits.checkRecoveryMail(email);
  const mail = await ctx.database.transaction(async (sql): Promise<Mail | undefined> => {
    const user = await findUserByEmail(sql, email);
    if (!user) return undefined;
    const linkToken = randomBytes(32).toString('base64url');
    await sql.query(
      `insert into auth.flow_state (user_id, code_challenge, code_challenge_method, authentication_method, link_token_hash)
       values ($1, $2, $3, 'recovery', $4)`,
      [user.id, challenge.challenge, challenge.method, hashToken(linkToken)],
    );
    const link = withQuery(`${ctx.publicUrl()}/auth/v1/verify`, {
      token: `${LINK_TOKEN_PREFIX}${linkToken}`,
      type: 'recovery',
      redirect_to: redirectTo,
    });
    const recoveryMail: Mail = {
      to: email,
      subject: 'Reset Your Password',
      text: `Follow this link to reset the password for your account:\n\n${link}\n`,
      link,
    };
    await storeMail(sql, recoveryMail);
    return recoveryMail;
  });
  if (mail) ctx.log(describeMail(mail));
  return {};
}

/** `GET /verify`: the mailed link. Answers a redirect either way, with `code` or with the error. */
export async function verifyLink(ctx: AuthContext, request: FastifyRequest): Promise<string> {
  const redirectTo = ctx.redirects.resolve(queryParam(request, 'redirect_to'));
  const token = queryParam(request, 'token') ?? '';
  const type = queryParam(request, 'type');
  const authCode =
    type === 'recovery' && token.startsWith(LINK_TOKEN_PREFIX)
      ? await ctx.database.transaction(async (sql) => {
          const [flow] = await sql.query<{ auth_code: string }>(
            `update auth.flow_state set verified_at = now(), link_token_hash = null
              where link_token_hash = $1 and authentication_method = 'recovery'
                and created_at > now() - make_interval(secs => $2)
              returning auth_code`,
            [hashToken(token.slice(LINK_TOKEN_PREFIX.length)), LINK_LIFETIME_SECONDS],
          );
          return flow?.auth_code;
        })
      : undefined;
  if (authCode) return withQuery(redirectTo, { code: authCode });
  const failure = {
    error: 'access_denied',
    error_code: 'otp_expired',
    error_description: 'Email link is invalid or has expired',
  };
  return withQuery(redirectTo, failure, { ...failure, sb: '' });
}

/** `POST /token?grant_type=pkce`: trades the code from the link, with its verifier, for a session. */
export async function exchangeRecoveryCode(ctx: AuthContext, request: FastifyRequest): Promise<JsonObject> {
  const body = bodyObject(request);
  const authCode = body.auth_code;
  const verifier = body.code_verifier;
  if (typeof authCode !== 'string' || authCode === '' || typeof verifier !== 'string' || verifier === '') {
    throw new AuthError(
      400,
      'validation_failed',
      'invalid request: both auth code and code verifier should be non-empty',
    );
  }
  const outcome = await ctx.database.transaction(async (sql) => {
    if (!isUuid(authCode)) return { kind: 'not_found' as const };
    const [flow] = await sql.query<{
      id: string;
      user_id: string;
      code_challenge: string;
      code_challenge_method: ChallengeMethod;
      fresh: boolean;
    }>(
      `select id, user_id, code_challenge, code_challenge_method,
              created_at > now() - make_interval(secs => $2) as fresh
         from auth.flow_state where auth_code = $1 and verified_at is not null for update`,
      [authCode, FLOW_STATE_LIFETIME_SECONDS],
    );
    if (!flow) return { kind: 'not_found' as const };
    if (!flow.fresh) return { kind: 'expired' as const };
    if (!verifierMatches(verifier, { challenge: flow.code_challenge, method: flow.code_challenge_method })) {
      return { kind: 'bad_verifier' as const };
    }
    await sql.query('delete from auth.flow_state where id = $1', [flow.id]);
    if (!(await findUserById(sql, flow.user_id))) return { kind: 'not_found' as const };
    const user = await recordSignIn(sql, flow.user_id);
    return {
      kind: 'session' as const,
      json: await sessionJson(sql, ctx.tokens, user, await openSession(sql, user.id, 'recovery')),
    };
  });
  switch (outcome.kind) {
    case 'session':
      return outcome.json;
    case 'not_found':
      throw new AuthError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
    case 'expired':
      throw new AuthError(422, 'flow_state_expired', 'invalid flow state, flow state has expired');
    case 'bad_verifier':
      throw new AuthError(400, 'bad_code_verifier', 'code challenge does not match previously saved code verifier');
  }
}

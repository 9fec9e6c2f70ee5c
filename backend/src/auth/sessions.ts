import { createHash, randomBytes } from 'node:crypto';
import type { Sql } from '../db/database';
import type { AccessTokens } from './access-tokens';
import { userJson, type UserRow } from './users';

export type AuthenticationMethod = 'anonymous' | 'password' | 'recovery';

export interface SessionRow {
  id: string;
  user_id: string;
  authentication_method: AuthenticationMethod;
  authenticated_at: Date;
}

export interface OpenedSession {
  session: SessionRow;
  refreshToken: string;
}

export type RefreshResult = { kind: 'rotated'; opened: OpenedSession } | { kind: 'unknown' } | { kind: 'reused' };

export type LogoutScope = 'local' | 'global' | 'others';

export async function openSession(sql: Sql, userId: string, method: AuthenticationMethod): Promise<OpenedSession> {
  const [session] = await sql.query<SessionRow>(
    'insert into auth.sessions (user_id, authentication_method) values ($1, $2) returning *',
    [userId, method],
  );
  if (!session) throw new Error('the session was not stored');
  return { session, refreshToken: await issueRefreshToken(sql, session.id) };
}

/**
 * Trades a refresh token for a new one. A token that was already traded means it leaked (or
 * the client is confused): the whole session, with every token descended from it, ends.
 */
export async function rotateRefreshToken(sql: Sql, presented: string): Promise<RefreshResult> {
  const [token] = await sql.query<{ id: string; revoked: boolean; session_id: string }>(
    'select id, revoked, session_id from auth.refresh_tokens where token_hash = $1 for update',
    [hashToken(presented)],
  );
  if (!token) return { kind: 'unknown' };
  if (token.revoked) {
    await sql.query('delete from auth.sessions where id = $1', [token.session_id]);
    return { kind: 'reused' };
  }
  await sql.query('update auth.refresh_tokens set revoked = true where id = $1', [token.id]);
  const [session] = await sql.query<SessionRow>(
    'update auth.sessions set refreshed_at = now() where id = $1 returning *',
    [token.session_id],
  );
  if (!session) return { kind: 'unknown' };
  return { kind: 'rotated', opened: { session, refreshToken: await issueRefreshToken(sql, session.id) } };
}

export async function findSession(sql: Sql, sessionId: string): Promise<SessionRow | undefined> {
  const [session] = await sql.query<SessionRow>('select * from auth.sessions where id = $1', [sessionId]);
  return session;
}

export async function endSessions(
  sql: Sql,
  userId: string,
  currentSessionId: string,
  scope: LogoutScope,
): Promise<void> {
  if (scope === 'local') {
    await sql.query('delete from auth.sessions where id = $1 and user_id = $2', [currentSessionId, userId]);
  } else if (scope === 'global') {
    await sql.query('delete from auth.sessions where user_id = $1', [userId]);
  } else {
    await sql.query('delete from auth.sessions where user_id = $1 and id <> $2', [userId, currentSessionId]);
  }
}

/** The session as Supabase Auth answers it, with a fresh access token. */
export async function sessionJson(
  sql: Sql,
  tokens: AccessTokens,
  user: UserRow,
  opened: OpenedSession,
): Promise<Record<string, unknown>> {
  const access = await tokens.issue({
    sub: user.id,
    email: user.email ?? '',
    phone: '',
    app_metadata: user.raw_app_meta_data,
    user_metadata: user.raw_user_meta_data,
    amr: [
      {
        method: opened.session.authentication_method,
        timestamp: Math.floor(opened.session.authenticated_at.getTime() / 1000),
      },
    ],
    session_id: opened.session.id,
    is_anonymous: user.is_anonymous,
  });
  return {
    access_token: access.token,
    token_type: 'bearer',
    expires_in: access.expiresIn,
    expires_at: access.expiresAt,
    refresh_token: opened.refreshToken,
    user: await userJson(sql, user),
  };
}

async function issueRefreshToken(sql: Sql, sessionId: string): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  await sql.query('insert into auth.refresh_tokens (token_hash, session_id) values ($1, $2)', [
    hashToken(token),
    sessionId,
  ]);
  return token;
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

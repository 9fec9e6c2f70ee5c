import { createHash, randomBytes } from 'node:crypto';
import type { Sql } from '../db/database';
import type { AccessTokens } from './access-tokens';
import { openSuccessor, sealSuccessor } from './sealed-successor';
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
  return { session, refreshToken: (await issueRefreshToken(sql, session.id)).token };
}

interface StoredRefreshToken {
  id: string;
  revoked: boolean;
  session_id: string;
  successor_id: string | null;
  sealed_successor: string | null;
  /** Rotated within the reuse interval. */
  recently_rotated: boolean;
}

/**
 * Trades a refresh token for a new one. A token rotated within the last `reuseIntervalSeconds`
 * is answered with the successor it was traded for, while that successor is unused: a client
 * that lost the answer, or sent the refresh twice, keeps its session. Any other reuse of a traded
 * token means it leaked (or the client is confused): the whole session, with every token
 * descended from it, ends.
 */
export async function rotateRefreshToken(
  sql: Sql,
  presented: string,
  reuseIntervalSeconds: number,
): Promise<RefreshResult> {
  const [token] = await sql.query<StoredRefreshToken>(
    `select id, revoked, session_id, successor_id, sealed_successor,
            coalesce(revoked_at > now() - make_interval(secs => $2), false) as recently_rotated
       from auth.refresh_tokens where token_hash = $1 for update`,
    [hashToken(presented), reuseIntervalSeconds],
  );
  if (!token) return { kind: 'unknown' };
  if (token.revoked) {
    const successor = token.recently_rotated ? await unusedSuccessor(sql, token, presented) : undefined;
    if (successor === undefined) {
      await sql.query('delete from auth.sessions where id = $1', [token.session_id]);
      return { kind: 'reused' };
    }
    const session = await findSession(sql, token.session_id);
    return session ? { kind: 'rotated', opened: { session, refreshToken: successor } } : { kind: 'unknown' };
  }
  const [session] = await sql.query<SessionRow>(
    'update auth.sessions set refreshed_at = now() where id = $1 returning *',
    [token.session_id],
  );
  if (!session) return { kind: 'unknown' };
  const successor = await issueRefreshToken(sql, session.id);
  await sql.query(
    `update auth.refresh_tokens set revoked = true, revoked_at = now(), successor_id = $2, sealed_successor = $3
      where id = $1`,
    [token.id, successor.id, sealSuccessor(successor.token, presented)],
  );
  return { kind: 'rotated', opened: { session, refreshToken: successor.token } };
}

/** The token `rotated` was traded for, while it is still the session's live one. */
async function unusedSuccessor(sql: Sql, rotated: StoredRefreshToken, presented: string): Promise<string | undefined> {
  if (rotated.successor_id === null || rotated.sealed_successor === null) return undefined;
  const [successor] = await sql.query<{ revoked: boolean }>('select revoked from auth.refresh_tokens where id = $1', [
    rotated.successor_id,
  ]);
  if (!successor || successor.revoked) return undefined;
  return openSuccessor(rotated.sealed_successor, presented);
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

async function issueRefreshToken(sql: Sql, sessionId: string): Promise<{ id: string; token: string }> {
  const token = randomBytes(32).toString('base64url');
  const [stored] = await sql.query<{ id: string }>(
    'insert into auth.refresh_tokens (token_hash, session_id) values ($1, $2) returning id',
    [hashToken(token), sessionId],
  );
  if (!stored) throw new Error('the refresh token was not stored');
  return { id: stored.id, token };
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

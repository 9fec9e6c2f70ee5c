import type { Session } from '@supabase/supabase-js';

import type { Backend } from './BackendClient';

/** A session with less than this left is refreshed before its token is used. */
const REFRESH_MARGIN_SECONDS = 30;

/**
 * The access token of `client`'s session, refreshed first when the session expires within 30
 * seconds (an expired one included). A refresh that yields nothing or fails leaves whatever
 * session the client holds then, expired or not. Null without a session.
 */
export async function getValidAccessToken(client: Backend | null, nowSeconds: () => number): Promise<string | null> {
  if (client === null) return null;
  let session: Session | null = (await client.auth.getSession()).data.session;
  if (session === null) return null;
  const expiresAt = session.expires_at;
  if (expiresAt !== undefined && expiresAt - nowSeconds() < REFRESH_MARGIN_SECONDS) {
    const refreshed = await client.auth.refreshSession().catch(() => null);
    session = refreshed?.data.session ?? (await client.auth.getSession()).data.session;
  }
  return session?.access_token ?? null;
}

export const epochSeconds = (): number => Math.floor(Date.now() / 1000);

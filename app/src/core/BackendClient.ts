import { createClient, type Session, type SupabaseClient, type SupportedStorage } from '@supabase/supabase-js';

import { preferences, type PreferenceStore } from '../platform/preferences';
import { config } from './config';

export type Backend = SupabaseClient;

export interface BackendClientOptions {
  url: string;
  publishableKey: string;
  /** Where the session (and a pending sign-in's PKCE verifier) is kept between runs. */
  store: PreferenceStore;
}

/** Keeps the client's session as text entries of the preference store. */
function sessionStorageIn(store: PreferenceStore): SupportedStorage {
  return {
    getItem: (key) => store.getString(key),
    setItem: (key, value) => store.setString(key, value),
    removeItem: (key) => store.remove(key),
  };
}

/**
 * The app's one connection to the backend (authentication and the progress tables), and the
 * session it holds. The session is followed here so that screens can ask for the current user
 * without waiting.
 */
export class BackendClient {
  private static _client: Backend | null = null;
  private static _session: Session | null = null;
  private static _stopFollowing: (() => void) | null = null;

  /**
   * A client that restores its session from `store`, refreshes it before it expires, and signs
   * in with PKCE. Links are not read from the page address by the client: the app exchanges a
   * recovery link's code itself, on every platform alike.
   */
  static create(options: BackendClientOptions): Backend {
    return createClient(options.url, options.publishableKey, {
      auth: {
        flowType: 'pkce',
        autoRefreshToken: true,
        persistSession: true,
        detectSessionInUrl: false,
        storage: sessionStorageIn(options.store),
      },
    });
  }

  /**
   * Makes `client` the app's backend client and waits until its stored session (if any) is
   * restored. Without an argument the client is built from the app's settings.
   */
  static async init(
    client: Backend = BackendClient.create({
      url: config.supabaseUrl,
      publishableKey: config.supabasePublishableKey,
      store: preferences,
    }),
  ): Promise<Backend> {
    BackendClient._stopFollowing?.();
    BackendClient._client = client;
    const { data } = client.auth.onAuthStateChange((_event, session) => {
      BackendClient._session = session;
    });
    BackendClient._stopFollowing = () => data.subscription.unsubscribe();
    BackendClient._session = (await client.auth.getSession()).data.session;
    return client;
  }

  /** The client start-up created; null when it could not be created. */
  static get client(): Backend | null {
    return BackendClient._client;
  }

  /** The current session as of the last authentication event. */
  static get session(): Session | null {
    return BackendClient._session;
  }
}

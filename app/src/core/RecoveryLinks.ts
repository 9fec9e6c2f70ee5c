import { addLinkListener, forgetLinkParameters, initialLink, recoveryRedirectUrl } from '../platform/incomingLinks';
import type { Backend } from './BackendClient';
import { debugLog } from './debugLog';

/** What the authentication service may append to the reset address. */
const RECOVERY_PARAMETERS = ['code', 'error', 'error_code', 'error_description', 'sb'] as const;

export interface RecoveryLink {
  /** The one-time code to exchange for a session; null when the service refused the link. */
  code: string | null;
  errorCode: string | null;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The parameters of a query or fragment text; a pair that does not decode is left out. */
function parametersOf(text: string): Map<string, string> {
  const parameters = new Map<string, string>();
  for (const pair of text.split('&')) {
    const equals = pair.indexOf('=');
    const rawName = equals < 0 ? pair : pair.slice(0, equals);
    const rawValue = equals < 0 ? '' : pair.slice(equals + 1);
    try {
      const name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      if (name !== '' && !parameters.has(name)) parameters.set(name, decodeURIComponent(rawValue.replace(/\+/g, ' ')));
    } catch {
      // A malformed escape makes that one pair meaningless, not the whole link.
    }
  }
  return parameters;
}

/**
 * The recovery parameters of `url` when it leads to `resetAddress`, or null for any other link.
 * The service puts an error in the query and again in the fragment; the query is read first.
 */
export function parseRecoveryLink(url: string, resetAddress: string): RecoveryLink | null {
  const fragmentAt = url.indexOf('#');
  const beforeFragment = fragmentAt < 0 ? url : url.slice(0, fragmentAt);
  const queryAt = beforeFragment.indexOf('?');
  const address = queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt);
  if (resetAddress === '' || withoutTrailingSlash(address) !== withoutTrailingSlash(resetAddress)) return null;

  const query = parametersOf(queryAt < 0 ? '' : beforeFragment.slice(queryAt + 1));
  const fragment = parametersOf(fragmentAt < 0 ? '' : url.slice(fragmentAt + 1));
  const read = (name: string) => query.get(name) ?? fragment.get(name) ?? null;
  const code = read('code');
  const errorCode = read('error_code') ?? read('error');
  if (code === null && errorCode === null) return null;
  return { code: code !== null && code.trim() !== '' ? code : null, errorCode };
}

/**
 * Takes password-reset links into the app: their code is exchanged for a session, after which
 * the client announces the password-recovery event.
 */
export class RecoveryLinks {
  /** Codes already exchanged in this process: an opening link is reported again on every ask. */
  private static readonly _exchanged = new Set<string>();

  /** Handles the link the app was opened with and every later one; the result stops listening. */
  static listen(client: Backend): () => void {
    let listening = true;
    void initialLink().then((url) => {
      if (listening && url !== null) void RecoveryLinks.handle(client, url);
    });
    const stop = addLinkListener((url) => void RecoveryLinks.handle(client, url));
    return () => {
      listening = false;
      stop();
    };
  }

  /** True when `url` was a recovery link whose code gave a session. */
  static async handle(client: Backend, url: string): Promise<boolean> {
    const link = parseRecoveryLink(url, recoveryRedirectUrl());
    if (link === null) return false;
    forgetLinkParameters(RECOVERY_PARAMETERS);
    if (link.code === null) {
      debugLog(`Recovery link refused: ${link.errorCode ?? 'no code'}`);
      return false;
    }
    if (RecoveryLinks._exchanged.has(link.code)) return false;
    RecoveryLinks._exchanged.add(link.code);
    const { error } = await client.auth.exchangeCodeForSession(link.code);
    if (error !== null) {
      debugLog(`Recovery link exchange error: ${String(error)}`);
      return false;
    }
    return true;
  }
}

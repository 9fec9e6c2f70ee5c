import { createHash, timingSafeEqual } from 'node:crypto';
import { AuthError } from './auth-error';

export type ChallengeMethod = 's256' | 'plain';

export interface CodeChallenge {
  challenge: string;
  method: ChallengeMethod;
}

// RFC 7636: 43 to 128 characters of the unreserved set, for challenges and verifiers alike.
const PKCE_VALUE = /^[A-Za-z0-9._~-]{43,128}$/;

/** Reads the challenge of a request that starts a PKCE flow; both parts must be given. */
export function parseCodeChallenge(challenge: unknown, method: unknown): CodeChallenge {
  if (typeof challenge !== 'string' || challenge === '' || typeof method !== 'string' || method === '') {
    throw new AuthError(400, 'validation_failed', 'PKCE flow requires code_challenge and code_challenge_method');
  }
  const normalisedMethod = method.toLowerCase();
  if (normalisedMethod !== 's256' && normalisedMethod !== 'plain') {
    throw new AuthError(400, 'validation_failed', 'code challenge method not supported');
  }
  if (!PKCE_VALUE.test(challenge)) {
    throw new AuthError(400, 'validation_failed', 'code challenge has to be between 43 and 128 characters');
  }
  return { challenge, method: normalisedMethod };
}

export function verifierMatches(verifier: string, expected: CodeChallenge): boolean {
  if (!PKCE_VALUE.test(verifier)) return false;
  const derived = expected.method === 's256' ? createHash('sha256').update(verifier).digest('base64url') : verifier;
  const a = Buffer.from(derived);
  const b = Buffer.from(expected.challenge);
  return a.length === b.length && timingSafeEqual(a, b);
}

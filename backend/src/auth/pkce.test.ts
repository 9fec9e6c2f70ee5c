import { describe, expect, it } from 'vitest';
import { parseCodeChallenge, verifierMatches } from './pkce';

// The example of RFC 7636, appendix B.
const VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
const CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

describe('PKCE', () => {
  it('matches s256 by the hash and plain by equality', () => {
    expect(verifierMatches(VERIFIER, { challenge: CHALLENGE, method: 's256' })).toBe(true);
    expect(verifierMatches(CHALLENGE, { challenge: CHALLENGE, method: 's256' })).toBe(false);
    expect(verifierMatches(VERIFIER, { challenge: VERIFIER, method: 'plain' })).toBe(true);
    expect(verifierMatches(`${VERIFIER}x`, { challenge: VERIFIER, method: 'plain' })).toBe(false);
    expect(verifierMatches('short', { challenge: 'short', method: 'plain' })).toBe(false);
  });

  it('accepts the methods in any case and refuses malformed challenges', () => {
    expect(parseCodeChallenge(CHALLENGE, 'S256')).toEqual({ challenge: CHALLENGE, method: 's256' });
    expect(parseCodeChallenge(VERIFIER, 'plain')).toEqual({ challenge: VERIFIER, method: 'plain' });
    for (const [challenge, method] of [
      [undefined, 's256'],
      [CHALLENGE, undefined],
      [CHALLENGE, 'md5'],
      ['too-short', 's256'],
      [`${CHALLENGE} `, 's256'],
      ['a'.repeat(129), 'plain'],
    ]) {
      expect(() => parseCodeChallenge(challenge, method)).toThrow(
        expect.objectContaining({ status: 400, code: 'validation_failed' }),
      );
    }
  });
});

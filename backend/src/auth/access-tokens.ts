import { createLocalJWKSet, errors, jwtVerify, SignJWT, type JSONWebKeySet, type JWTPayload } from 'jose';
import type { SigningKey } from './signing-key';

/** The claims of an access token, as Supabase Auth sets them. */
export interface AccessTokenClaims extends JWTPayload {
  sub: string;
  role: 'authenticated';
  aud: 'authenticated';
  email: string;
  phone: string;
  app_metadata: Record<string, unknown>;
  user_metadata: Record<string, unknown>;
  aal: 'aal1';
  amr: { method: string; timestamp: number }[];
  session_id: string;
  is_anonymous: boolean;
}

export type TokenProblem = 'expired' | 'invalid';

export class TokenError extends Error {
  override name = 'TokenError';

  constructor(
    readonly problem: TokenProblem,
    message: string,
  ) {
    super(message);
  }
}

export interface IssuedToken {
  token: string;
  expiresIn: number;
  expiresAt: number;
}

export class AccessTokens {
  private readonly keySet: ReturnType<typeof createLocalJWKSet>;

  constructor(
    private readonly key: SigningKey,
    private readonly issuer: () => string,
    private readonly expirySeconds: number,
  ) {
    this.keySet = createLocalJWKSet(this.jwks());
  }

  async issue(claims: Omit<AccessTokenClaims, 'iss' | 'iat' | 'exp' | 'role' | 'aud' | 'aal'>): Promise<IssuedToken> {
    const issuedAt = Math.floor(Date.now() / 1000);
    const expiresAt = issuedAt + this.expirySeconds;
    const token = await new SignJWT({ ...claims, role: 'authenticated', aal: 'aal1' })
      .setProtectedHeader({ alg: 'ES256', kid: this.key.kid, typ: 'JWT' })
      .setIssuer(this.issuer())
      .setAudience('authenticated')
      .setIssuedAt(issuedAt)
      .setExpirationTime(expiresAt)
      .sign(this.key.privateKey);
    return { token, expiresIn: this.expirySeconds, expiresAt };
  }

  /** Verifies signature and expiry; answers the claims, or throws a `TokenError`. */
  async verify(token: string): Promise<JWTPayload> {
    try {
      const { payload } = await jwtVerify(token, this.keySet, {
        algorithms: ['ES256'],
        requiredClaims: ['exp', 'sub'],
      });
      return payload;
    } catch (error) {
      if (error instanceof errors.JWTExpired) throw new TokenError('expired', 'JWT expired');
      throw new TokenError('invalid', error instanceof errors.JOSEError ? error.code : 'invalid JWT');
    }
  }

  jwks(): JSONWebKeySet {
    return { keys: [this.key.publicJwk] };
  }
}

/** A bearer token that has the shape of a JWT, as opposed to an API key. */
export function looksLikeJwt(token: string): boolean {
  return token.split('.').length === 3;
}

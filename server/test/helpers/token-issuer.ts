import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { exportJWK, generateKeyPair, SignJWT, type CryptoKey, type JWTPayload } from 'jose';

export interface TokenOptions {
  claims?: JWTPayload;
  /** The user the token is for. */
  subject?: string;
  /** Seconds from now; negative for an expired token. */
  expiresInSeconds?: number | null;
  audience?: string;
  issuer?: string;
  /** Sign with a key the backend never published. */
  foreignKey?: boolean;
}

/**
 * A stand-in for the backend's signing side: an ES256 key pair whose public half is served as a
 * JWKS on 127.0.0.1 at the path the backend uses, and tokens signed with it.
 */
export class TokenIssuer {
  private constructor(
    private readonly server: Server,
    readonly supabaseUrl: string,
    private readonly privateKey: CryptoKey,
    private readonly foreignPrivateKey: CryptoKey,
  ) {}

  static async start(): Promise<TokenIssuer> {
    const { publicKey, privateKey } = await generateKeyPair('ES256');
    const foreign = await generateKeyPair('ES256');
    const jwks = { keys: [{ ...(await exportJWK(publicKey)), kid: 'test-key', alg: 'ES256', use: 'sig' }] };
    const server = createServer((request, response) => {
      if (request.url === '/auth/v1/.well-known/jwks.json') {
        response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(jwks));
      } else {
        response.writeHead(404).end();
      }
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    return new TokenIssuer(server, `http://127.0.0.1:${port}`, privateKey, foreign.privateKey);
  }

  /** A token as the backend issues it for a signed-in user, altered by `options`. */
  async token(options: TokenOptions = {}): Promise<string> {
    const {
      claims = {},
      expiresInSeconds = 3600,
      audience = 'authenticated',
      issuer = `${this.supabaseUrl}/auth/v1`,
    } = options;
    const now = Math.floor(Date.now() / 1000);
    const jwt = new SignJWT({ role: 'authenticated', ...claims })
      .setProtectedHeader({ alg: 'ES256', kid: 'test-key', typ: 'JWT' })
      .setSubject(options.subject ?? '6f1d2c3b-0000-4000-8000-000000000001')
      .setIssuedAt(now)
      .setAudience(audience)
      .setIssuer(issuer);
    if (expiresInSeconds !== null) jwt.setExpirationTime(now + expiresInSeconds);
    return jwt.sign(options.foreignKey ? this.foreignPrivateKey : this.privateKey);
  }

  async stop(): Promise<void> {
    await new Promise<void>((resolve, reject) => this.server.close((error) => (error ? reject(error) : resolve())));
  }
}

import { randomUUID } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import { calculateJwkThumbprint, exportJWK, generateKeyPair, importJWK, type CryptoKey, type JWK } from 'jose';

export const SIGNING_KEY_FILE = 'jwt-signing-key.json';

export interface SigningKey {
  kid: string;
  privateKey: CryptoKey;
  /** The public half as published at `/.well-known/jwks.json`. */
  publicJwk: JWK;
}

export class SigningKeyError extends Error {
  override name = 'SigningKeyError';
}

/**
 * The ES256 key pair that signs access tokens. It is generated at first start and kept (private
 * half included, readable by the owner only) in the data folder; there is no built-in secret.
 */
export async function loadOrCreateSigningKey(dataDir: string): Promise<SigningKey> {
  const file = path.join(dataDir, SIGNING_KEY_FILE);
  const stored = await fs.readFile(file, 'utf8').catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT') return undefined;
    throw error;
  });
  if (stored !== undefined) return importStoredKey(file, stored);
  return createKeyFile(file);
}

async function createKeyFile(file: string): Promise<SigningKey> {
  const { privateKey } = await generateKeyPair('ES256', { extractable: true });
  const privateJwk = await exportJWK(privateKey);
  const kid = await calculateJwkThumbprint(privateJwk);
  const contents = JSON.stringify({ ...privateJwk, kid, alg: 'ES256', use: 'sig' }, null, 2);
  await fs.mkdir(path.dirname(file), { recursive: true });
  // Linked into place so that of two services starting on one folder, both end up with the same key.
  const partial = `${file}.${randomUUID()}.partial`;
  await fs.writeFile(partial, contents, { mode: 0o600, flag: 'wx' });
  try {
    await fs.link(partial, file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  } finally {
    await fs.rm(partial, { force: true });
  }
  return importStoredKey(file, await fs.readFile(file, 'utf8'));
}

async function importStoredKey(file: string, contents: string): Promise<SigningKey> {
  try {
    const jwk = JSON.parse(contents) as JWK;
    if (jwk.kty !== 'EC' || jwk.crv !== 'P-256' || !jwk.d || !jwk.x || !jwk.y || !jwk.kid) {
      throw new Error('not a P-256 private key with a key id');
    }
    const privateKey = (await importJWK(jwk, 'ES256')) as CryptoKey;
    const { kty, crv, x, y, kid } = jwk;
    return { kid, privateKey, publicJwk: { kty, crv, x, y, kid, alg: 'ES256', use: 'sig', key_ops: ['verify'] } };
  } catch (error) {
    throw new SigningKeyError(
      `the signing key in ${file} cannot be read (${(error as Error).message}); ` +
        'delete the file to generate a new key (every existing session then ends)',
    );
  }
}

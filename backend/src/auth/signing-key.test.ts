import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadOrCreateSigningKey, SIGNING_KEY_FILE, SigningKeyError } from './signing-key';

describe('loadOrCreateSigningKey', () => {
  let dataDir = '';
  beforeEach(async () => {
    dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'jyotavi-key-'));
  });
  afterEach(() => fs.rm(dataDir, { recursive: true, force: true }));

  it('creates the key once, readable by the owner only, and publishes only its public half', async () => {
    const [first, concurrent] = await Promise.all([loadOrCreateSigningKey(dataDir), loadOrCreateSigningKey(dataDir)]);
    const again = await loadOrCreateSigningKey(dataDir);
    expect(concurrent.kid).toBe(first.kid);
    expect(again.kid).toBe(first.kid);
    const stat = await fs.stat(path.join(dataDir, SIGNING_KEY_FILE));
    expect(stat.mode & 0o777).toBe(0o600);
    expect(first.publicJwk).toMatchObject({ kty: 'EC', crv: 'P-256', alg: 'ES256', kid: first.kid });
    expect(first.publicJwk).not.toHaveProperty('d');
  });

  it('refuses a damaged key file instead of replacing it', async () => {
    const file = path.join(dataDir, SIGNING_KEY_FILE);
    await fs.writeFile(file, '{"kty":"EC"');
    await expect(loadOrCreateSigningKey(dataDir)).rejects.toBeInstanceOf(SigningKeyError);
    expect(await fs.readFile(file, 'utf8')).toBe('{"kty":"EC"');
  });
});

import fs from 'node:fs/promises';
import path from 'node:path';
import { SignJWT } from 'jose';
import { loadOrCreateSigningKey, SIGNING_KEY_FILE } from '../auth/signing-key';
import type { Release } from './release-args';

/** A running local backend and the data folder it keeps its signing key in. */
export interface LocalBackendTarget {
  url: string;
  publishableKey: string;
  dataDir: string;
}

export class PublishError extends Error {
  override name = 'PublishError';
}

const SERVICE_TOKEN_SECONDS = 60;

/**
 * A short-lived token of the `service_role`, which bypasses row-level security as on a hosted
 * project. Only whoever can read the backend's data folder can sign one.
 */
async function serviceToken(dataDir: string): Promise<string> {
  const keyFile = path.join(dataDir, SIGNING_KEY_FILE);
  if (!(await fs.stat(keyFile).catch(() => null))) {
    throw new PublishError(`no backend data in ${dataDir}: start the backend once, then publish`);
  }
  const key = await loadOrCreateSigningKey(dataDir);
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ role: 'service_role' })
    .setProtectedHeader({ alg: 'ES256', kid: key.kid, typ: 'JWT' })
    .setSubject('jyotavi-release')
    .setIssuedAt(now)
    .setExpirationTime(now + SERVICE_TOKEN_SECONDS)
    .sign(key.privateKey);
}

type Rest = (method: 'POST' | 'PATCH', query: string, body: object) => Promise<unknown>;

function restClient(target: LocalBackendTarget, token: string): Rest {
  return async (method, query, body) => {
    let response: Response;
    try {
      response = await fetch(`${target.url}/rest/v1/app_releases?${query}`, {
        method,
        headers: {
          apikey: target.publishableKey,
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
          Prefer: 'return=representation',
        },
        body: JSON.stringify(body),
      });
    } catch (error) {
      throw new PublishError(`the backend at ${target.url} cannot be reached (${(error as Error).message})`);
    }
    const answer: unknown = await response.json().catch(() => null);
    if (!response.ok) {
      const message = (answer as { message?: unknown } | null)?.message;
      throw new PublishError(`${method} app_releases answered ${response.status}: ${String(message ?? '')}`);
    }
    return answer;
  };
}

/**
 * Makes `release` the active one of its platform. The row is written inactive first, then the
 * previous release is retired and the new one activated, so a refused row changes nothing and
 * the platform never has two active releases.
 */
export async function publishRelease(target: LocalBackendTarget, release: Release): Promise<number> {
  const rest = restClient(target, await serviceToken(target.dataDir));
  const inserted = await rest('POST', 'select=id', {
    platform: release.platform,
    is_active: false,
    latest_version_name: release.versionName,
    latest_build_number: release.buildNumber,
    apk_url: release.apkUrl,
    force_update: release.forceUpdate,
    changelog: release.changelog,
  });
  const id = (inserted as { id?: unknown }[])[0]?.id;
  if (typeof id !== 'number') throw new PublishError('the backend did not answer the new release id');
  const platform = encodeURIComponent(release.platform);
  await rest('PATCH', `platform=eq.${platform}&is_active=is.true&select=id`, { is_active: false });
  await rest('PATCH', `id=eq.${id}&select=id`, { is_active: true });
  return id;
}

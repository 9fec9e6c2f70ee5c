/*
 * Publishes releases with `publishRelease` against a started backend and checks the resulting
 * table rows, both directly and as an app user reads them. A publish needs the backend's address
 * and key together with its data folder, and the second test swaps in a different folder to show
 * that the signing key kept there is what grants the right to write.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadOrCreateSigningKey } from '../../src/auth/signing-key';
import { publishRelease, PublishError, type LocalBackendTarget } from '../../src/release/publish-release';
import type { Release } from '../../src/release/release-args';
import type { StartedBackend } from '../support/engine';
import { anonymousDevice } from '../support/devices';

/**
 * The base release; tests spread it and override only the fields that matter to them.
 */
const RELEASE: Release = {
  platform: 'android',
  versionName: '1.1.0',
  buildNumber: 38,
  apkUrl: 'https://downloads.example.org/jyotavi-1.1.0.apk',
  forceUpdate: false,
  changelog: 'Festival reminders',
};

export function releaseCases(started: () => StartedBackend): void {
  // The default is evaluated on each call, so `started()` is not needed until a test runs. Passing
  // another folder keeps the real address and key.
  const target = (dataDir = started().dataDir): LocalBackendTarget => ({
    url: started().backend.url,
    publishableKey: started().backend.publishableKey,
    dataDir,
  });
  // Ordering by `id` lists the rows in the order they were published.
  const rows = () =>
    started().backend.adminQuery<{ platform: string; latest_version_name: string; is_active: boolean }>(
      'select platform, latest_version_name, is_active from public.app_releases order by id',
    );

  describe('publishing a release', () => {
    it('makes each new release the one active row of its platform, as the app reads it', async () => {
      await started().backend.adminQuery('delete from public.app_releases');
      // Publishing iOS first shows that the later Android releases leave another platform's active
      // row alone.
      await publishRelease(target(), { ...RELEASE, platform: 'ios', versionName: '1.0.9' });
      await publishRelease(target(), RELEASE);
      await publishRelease(target(), {
        ...RELEASE,
        versionName: '1.2.0',
        buildNumber: 39,
        forceUpdate: true,
        changelog: null,
      });

      // The replaced 1.1.0 stays in the table and only loses its active flag.
      expect(await rows()).toEqual([
        { platform: 'ios', latest_version_name: '1.0.9', is_active: true },
        { platform: 'android', latest_version_name: '1.1.0', is_active: false },
        { platform: 'android', latest_version_name: '1.2.0', is_active: true },
      ]);
      const visitor = await anonymousDevice(started().backend);
      const { data } = await visitor.client
        .from('app_releases')
        .select('latest_version_name, latest_build_number, apk_url, force_update, changelog')
        .eq('platform', 'android')
        .eq('is_active', true)
        .maybeSingle()
        .throwOnError();
      expect(data).toEqual({
        latest_version_name: '1.2.0',
        latest_build_number: 39,
        apk_url: RELEASE.apkUrl,
        force_update: true,
        changelog: null,
      });
    });

    it('is refused without the backend signing key, and changes nothing', async () => {
      const before = await rows();
      const strangerDir = await fs.mkdtemp(path.join(os.tmpdir(), 'jyotavi-release-'));
      try {
        // The order matters: the empty folder fails for lack of data, then creating a key there
        // gets the publish as far as the server, which answers 401 because the signature comes
        // from a different key.
        await expect(publishRelease(target(strangerDir), RELEASE)).rejects.toThrow(/no backend data/);
        await loadOrCreateSigningKey(strangerDir);
        // An error object is compared by its whole message, where the pattern above needs only a
        // part to match.
        await expect(publishRelease(target(strangerDir), RELEASE)).rejects.toThrow(
          new PublishError('POST app_releases answered 401: JWSError JWSInvalidSignature'),
        );
      } finally {
        await fs.rm(strangerDir, { recursive: true, force: true });
      }
      expect(await rows()).toEqual(before);
    });
  });
}

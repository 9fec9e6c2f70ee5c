/*
 * Registers tests that start backends of their own instead of sharing one, since they stop and
 * reopen them, inspect their data folder or set their limits. Starting the same name again reopens
 * the data of the earlier start, which the restart and folder tests depend on, so the earlier
 * backend is stopped first. Requests go through client devices, while direct database changes go
 * through `adminQuery`. The `engine` accessor is called only inside running tests, so the caller
 * may set the engine up after the suites are registered.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { call } from '../support/http';
import { anonymousDevice, newDevice, PASSWORD, signedUpDevice, uniqueEmail } from '../support/devices';
import type { Engine } from '../support/engine';

export function lifecycleCases(engine: () => Engine): void {
  describe('restarts', () => {
    it('accounts, progress and issued tokens survive a restart; a migration edited after it ran stops the start', async () => {
      const first = await engine().start('restart');
      const device = await signedUpDevice(first.backend);
      await device.client.from('profiles').update({ punya: 33 }).eq('id', device.userId).throwOnError();
      await first.backend.stop();

      const second = await engine().start('restart');
      try {
        // Reusing the first device's storage carries the old session over. `getUser` asks the
        // server, so the token is checked by the restarted backend and not just read locally.
        const { data: stillSignedIn, error } = await newDevice(second.backend, device.storage).client.auth.getUser();
        expect(error).toBeNull();
        expect(stillSignedIn.user?.id).toBe(device.userId);
        // A device without stored state has to sign in by password, which shows that the
        // credentials survived as well as the token.
        const elsewhere = newDevice(second.backend);
        await elsewhere.client.auth.signInWithPassword({ email: device.email, password: PASSWORD });
        const { data: profile } = await elsewhere.client
          .from('profiles')
          .select('punya')
          .eq('id', device.userId)
          .single();
        expect(profile).toEqual({ punya: 33 });
        // Changing the recorded checksum gives the same mismatch as editing the migration itself.
        // It needs the backend running, so it comes before the stop.
        await second.backend.adminQuery(
          `update local_backend.schema_migrations set checksum = 'edited'
            where version = (select min(version) from local_backend.schema_migrations)`,
        );
      } finally {
        await second.backend.stop();
      }
      await expect(engine().start('restart')).rejects.toThrow(/was changed after it was applied/);
    });
  });

  describe('the data folder', () => {
    /** Every file and folder under `dir` (itself included) whose mode lets anyone but the owner in. */
    async function openToOthers(dir: string): Promise<string[]> {
      // `readdir` leaves out `dir` itself, so it is added below. Symbolic links are skipped
      // because their own mode bits say nothing about who can reach the target.
      const entries = await fs.readdir(dir, { recursive: true, withFileTypes: true });
      const files = [
        dir,
        ...entries.filter((entry) => !entry.isSymbolicLink()).map((entry) => path.join(entry.parentPath, entry.name)),
      ];
      const modes = await Promise.all(files.map(async (file) => [file, (await fs.lstat(file)).mode] as const));
      // The mask 0o077 keeps the group and other bits: 0o640 leaves 0o040 and is listed as "640
      // <path>", while 0o700 leaves 0 and is dropped. The mask 0o777 strips the file type from the
      // printed mode.
      return modes
        .filter(([, mode]) => (mode & 0o077) !== 0)
        .map(([file, mode]) => `${(mode & 0o777).toString(8)} ${file}`);
    }

    it("is the owner's alone, as made and after a start repairs one left open, while running and after", async () => {
      const { backend, dataDir } = await engine().start('modes');
      try {
        expect((await fs.readdir(dataDir)).length).toBeGreaterThan(0);
        expect(await openToOthers(dataDir)).toEqual([]);
        // Signing up makes the database write, so the check after the stop also covers files that
        // such work creates.
        await signedUpDevice(backend);
      } finally {
        await backend.stop();
      }
      expect(await openToOthers(dataDir)).toEqual([]);

      // A folder from before: open to all, a file of the database among it.
      const planted = path.join(dataDir, 'left-open.txt');
      await fs.writeFile(planted, 'x');
      // An explicit `chmod` is needed because the mode of a newly written file is narrowed by the
      // process umask.
      await fs.chmod(planted, 0o666);
      await fs.chmod(dataDir, 0o777);
      const reopened = await engine().start('modes');
      try {
        expect(await openToOthers(dataDir)).toEqual([]);
      } finally {
        await reopened.backend.stop();
      }
    });
  });

  describe('rate limits', () => {
    it('sign-up, sign-in and recovery are limited per client and per address', async () => {
      const { backend } = await engine().start('limits', { rateLimits: { perClient: 3, perAddress: 2 } });
      try {
        // Two anonymous sign-ups and one with an address use up `perClient: 3`. The fourth is
        // refused although it comes from a new device, so fresh client storage does not reset the
        // count.
        await anonymousDevice(backend);
        await anonymousDevice(backend);
        const account = await signedUpDevice(backend, uniqueEmail('limited'));
        const { error: fourthSignUp } = await newDevice(backend).client.auth.signInAnonymously();
        expect(fourthSignUp).toMatchObject({ status: 429, code: 'over_request_rate_limit' });

        const signIn = (password: string) =>
          newDevice(backend).client.auth.signInWithPassword({ email: account.email, password });
        expect((await signIn('wrong-guess-1')).error).toMatchObject({ code: 'invalid_credentials' });
        expect((await signIn('wrong-guess-2')).error).toMatchObject({ code: 'invalid_credentials' });
        // The two wrong guesses used up `perAddress: 2`, so even the right password is refused.
        // This is only the third sign-in, still within the client limit of 3.
        expect((await signIn(PASSWORD)).error).toMatchObject({ status: 429, code: 'over_request_rate_limit' });

        const recover = () =>
          call(backend, '/auth/v1/recover', {
            method: 'POST',
            body: { email: account.email, code_challenge: 'c'.repeat(43), code_challenge_method: 'plain' },
          });
        expect((await recover()).status).toBe(200);
        // The second mail is refused although `perAddress` is 2, and with a code of its own, so
        // mail sending has a separate limit.
        const resent = await recover();
        expect(resent.status).toBe(429);
        expect(resent.json).toMatchObject({ code: 'over_email_send_rate_limit' });
        // A missing header fails here too, as `Number(null)` is 0.
        expect(Number(resent.headers.get('retry-after'))).toBeGreaterThan(0);
      } finally {
        await backend.stop();
      }
    });
  });
}

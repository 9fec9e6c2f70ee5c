/*
 * Registers integration cases for accounts: how sessions start, end and carry over to another
 * device, and which errors come back when a request is refused. Cases that need a user create one,
 * mostly through the supabase-js client, and turn to `call`, fetch or node:http where a header, a
 * token or the raw answer matters. Progress written to profiles and sadhana_log proves that an
 * account kept its identity. The target function is called inside test bodies, because the backend
 * does not run yet while cases are being registered.
 */
import http from 'node:http';
import { DEFAULT_SHAKTI } from '@jyotavi/contract';
import { decodeJwt } from 'jose';
import { describe, expect, it } from 'vitest';
import { MAX_USER_METADATA_BYTES } from '../../src/auth/context';
import type { RunningBackend } from '../../src/backend';
import { accessToken, anonymousDevice, newDevice, PASSWORD, signedUpDevice, uniqueEmail } from '../support/devices';
import { call } from '../support/http';

const TODAY = '2026-12-19';

export function accountCases(target: () => RunningBackend): void {
  describe('accounts', () => {
    it('an anonymous start gets a session, a fresh profiles row, and the session is restored on the next start', async () => {
      const backend = target();
      const device = await anonymousDevice(backend);
      const { data: session } = await device.client.auth.getSession();
      expect(session.session?.user.is_anonymous).toBe(true);
      expect(session.session?.expires_in).toBe(3600);

      // The test never inserts this row, so finding it shows that sign-up led to it. `single`
      // reports an error for zero rows as well as for several, which the error check below would
      // catch.
      const { data: profile, error } = await device.client
        .from('profiles')
        .select('*')
        .eq('id', device.userId)
        .single();
      expect(error).toBeNull();
      expect(profile).toMatchObject({
        id: device.userId,
        shakti: DEFAULT_SHAKTI,
        punya: 0,
        total_japa_rounds: 0,
        total_offerings: 0,
        guru_profile: {},
      });

      // Passing the first device's storage is what makes this a restart: the new client finds the
      // saved session there. Without that argument it would stand for a separate device, as in the
      // later sign-in cases.
      const restarted = newDevice(backend, device.storage);
      const { data: restored } = await restarted.client.auth.getSession();
      expect(restored.session?.user.id).toBe(device.userId);
    });

    it('an anonymous user given an e-mail keeps its id and its rows, and can sign in with it elsewhere', async () => {
      const backend = target();
      const device = await anonymousDevice(backend);
      // Progress goes in while the user is still anonymous, so reading 40 and 1 back after the
      // conversion proves that the same rows survived. `throwOnError` matters because supabase-js
      // otherwise returns a failed write as a value, and the test would carry on without its data.
      await device.client
        .from('profiles')
        .update({ punya: 40, total_offerings: 1 })
        .eq('id', device.userId)
        .throwOnError();
      await device.client
        .from('sadhana_log')
        .upsert(
          { user_id: device.userId, date: TODAY, punya_gained: 40, japa_count: 0, offerings_count: 1 },
          { onConflict: 'user_id,date' },
        )
        .throwOnError();

      const email = uniqueEmail('convert');
      const { data: updated, error } = await device.client.auth.updateUser({ email, password: PASSWORD });
      expect(error).toBeNull();
      expect(updated.user).toMatchObject({ id: device.userId, email, is_anonymous: false });

      // The next token carries the permanent account's claims.
      const { data: refreshed } = await device.client.auth.refreshSession();
      expect(decodeJwt(refreshed.session?.access_token ?? '')).toMatchObject({
        sub: device.userId,
        is_anonymous: false,
        email,
      });

      const elsewhere = newDevice(backend);
      const { data: signedIn } = await elsewhere.client.auth.signInWithPassword({ email, password: PASSWORD });
      expect(signedIn.user?.id).toBe(device.userId);
      const { data: profile } = await elsewhere.client
        .from('profiles')
        .select('punya,total_offerings')
        .eq('id', device.userId)
        .single();
      expect(profile).toEqual({ punya: 40, total_offerings: 1 });
      // `maybeSingle` gives null without an error when no row matches, so a lost day shows up as a
      // failed match on `day`.
      const { data: day } = await elsewhere.client
        .from('sadhana_log')
        .select('*')
        .eq('user_id', device.userId)
        .eq('date', TODAY)
        .maybeSingle();
      expect(day).toMatchObject({ punya_gained: 40, offerings_count: 1 });
    });

    it('sign-out ends the session; signing in on a second device loads the same progress', async () => {
      const backend = target();
      const first = await signedUpDevice(backend);
      await first.client
        .from('profiles')
        .update({ shakti: 812, punya: 150, total_japa_rounds: 2, app_version_name: '1.0.4', app_build_number: 5 })
        .eq('id', first.userId)
        .throwOnError();
      // Taken before sign-out, since afterwards the client has no session to read a token from.
      const oldToken = await accessToken(first);

      const { error: signOutError } = await first.client.auth.signOut({ scope: 'local' });
      expect(signOutError).toBeNull();
      expect((await first.client.auth.getSession()).data.session).toBeNull();
      const afterSignOut = await call(backend, '/auth/v1/user', { token: oldToken });
      // Sign-out cannot alter a token already issued, so the refusal has to come from looking up
      // its session. The code session_not_found tells this apart from bad_jwt, the answer to an
      // expired or forged token on the same path.
      expect(afterSignOut.status).toBe(403);
      expect(afterSignOut.json).toMatchObject({ code: 'session_not_found' });

      const second = newDevice(backend);
      const { data, error } = await second.client.auth.signInWithPassword({ email: first.email, password: PASSWORD });
      expect(error).toBeNull();
      expect(data.user?.id).toBe(first.userId);
      const { data: profile } = await second.client.from('profiles').select('*').eq('id', first.userId).single();
      expect(profile).toMatchObject({
        shakti: 812,
        punya: 150,
        total_japa_rounds: 2,
        app_version_name: '1.0.4',
        app_build_number: 5,
      });
    });

    it('a user is read back with the session token and the published key verifies that token', async () => {
      const backend = target();
      const device = await signedUpDevice(backend);
      const { data, error } = await device.client.auth.getUser();
      expect(error).toBeNull();
      expect(data.user).toMatchObject({ id: device.userId, email: device.email, app_metadata: { provider: 'email' } });

      const { data: claims, error: claimsError } = await device.client.auth.getClaims();
      expect(claimsError).toBeNull();
      expect(claims?.claims).toMatchObject({
        sub: device.userId,
        role: 'authenticated',
        aud: 'authenticated',
        iss: `${backend.url}/auth/v1`,
        aal: 'aal1',
        is_anonymous: false,
      });
      expect(decodeJwt(await accessToken(device)).session_id).toEqual(expect.any(String));
    });

    describe('user metadata is capped so that every token fits every part of the stack', () => {
      /** The API server's largest bearer token. */
      const API_SERVER_TOKEN_LIMIT = 8192;
      /** A note that brings `base` to exactly `bytes` bytes of JSON, in characters JSON escapes (six bytes each). */
      const noteFilling = (base: Record<string, unknown>, bytes: number) => {
        // Room is what remains after the braces, the other keys and an empty note. With 20 bytes
        // left, the result is three escaped characters (18 bytes) and two plain ones (2 bytes).
        // `bytes` must not be smaller than the JSON with the empty note, since `repeat` throws on
        // a negative count.
        const room = bytes - Buffer.byteLength(JSON.stringify({ ...base, note: '' }));
        return '\u0001'.repeat(Math.floor(room / 6)) + 'x'.repeat(room % 6);
      };
      const sizeOf = (metadata: unknown) => Buffer.byteLength(JSON.stringify(metadata));
      // 255 characters, the longest address taken.
      const longestEmail = () =>
        `${uniqueEmail('m').split('@')[0]!.padEnd(64, 'm')}@${'d'.repeat(63)}.${'e'.repeat(63)}.${'f'.repeat(57)}.test`;

      it('metadata at the cap, with the longest address, gives a token the backend and the API server accept, also after a refresh', async () => {
        const backend = target();
        const device = newDevice(backend);
        const email = longestEmail();
        // 64 + 1 + 63 + 1 + 63 + 1 + 57 + 5 = 255, counting the @, the dots and `.test`. `padEnd`
        // lengthens the local part but never cuts it, so a unique part over 64 characters would
        // fail here first.
        expect(email).toHaveLength(255);
        const { data: signedUp } = await device.client.auth.signUp({ email, password: PASSWORD });
        // Metadata already stored at sign-up counts towards the cap, so the note is sized to fill
        // just the rest. This is read before a note is written and can therefore size both updates
        // below.
        const base = signedUp.user!.user_metadata;
        const { data: updated, error } = await device.client.auth.updateUser({
          data: { note: noteFilling(base, MAX_USER_METADATA_BYTES) },
        });
        expect(error).toBeNull();
        expect(sizeOf(updated.user!.user_metadata)).toBe(MAX_USER_METADATA_BYTES);

        const { data: refreshed, error: refreshError } = await device.client.auth.refreshSession();
        expect(refreshError).toBeNull();
        const token = refreshed.session!.access_token;
        // A JWT is plain ASCII, so its length in characters is its size in bytes. Base64url turns
        // three bytes of claims into four characters, which is why the metadata cap has to sit
        // well below the token limit.
        expect(token.length).toBeLessThanOrEqual(API_SERVER_TOKEN_LIMIT);
        expect((await call(backend, '/auth/v1/user', { token })).status).toBe(200);
        expect((await call(backend, `/rest/v1/profiles?id=eq.${signedUp.user!.id}`, { token })).status).toBe(200);

        // One byte more is enough to be refused, so the cap itself is the largest accepted size.
        const { error: overError } = await device.client.auth.updateUser({
          data: { note: noteFilling(base, MAX_USER_METADATA_BYTES + 1) },
        });
        expect(overError?.code).toBe('validation_failed');
      });

      it('a sign-up or an update beyond the cap is refused with 422 and changes nothing', async () => {
        const backend = target();
        // With no other keys, {"note":""} takes 11 bytes and the note fills the rest, up to one
        // byte past the cap.
        const over = { note: noteFilling({}, MAX_USER_METADATA_BYTES + 1) };
        const signUp = await call(backend, '/auth/v1/signup', { method: 'POST', body: { data: over } });
        expect(signUp.status).toBe(422);
        expect(signUp.json).toMatchObject({ code: 'validation_failed' });

        // An anonymous user starts with empty metadata, which lets the last check show that
        // nothing was stored.
        const device = await anonymousDevice(backend);
        const token = await accessToken(device);
        const update = await call(backend, '/auth/v1/user', { method: 'PUT', token, body: { data: over } });
        expect(update.status).toBe(422);
        const { data } = await device.client.auth.getUser();
        expect(data.user?.user_metadata).toEqual({});
      });
    });

    it('a browser page of the web app may call the API from its own origin', async () => {
      // Node's fetch sends no preflight by itself, so the test plays the browser and sends the
      // OPTIONS request by hand. It carries no API key, as a browser's preflight would not either;
      // the key's header is merely named among those requested.
      const preflight = await fetch(`${target().url}/rest/v1/sadhana_log`, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://127.0.0.1:8081',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'apikey,authorization,content-type,prefer,x-client-info',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
      expect(preflight.headers.get('access-control-allow-headers')).toContain('prefer');
      expect(preflight.headers.get('access-control-allow-methods')).toContain('PATCH');
    });

    it('the outbox stays out of reach of web pages, even ones that rebind their name to this machine', async () => {
      const backend = target();
      const fromPage = await fetch(`${backend.url}/outbox`, { headers: { origin: 'http://127.0.0.1:8081' } });
      expect(fromPage.status).toBe(200);
      // The request itself succeeds; the absent header is what makes a browser keep the answer
      // from the page's script.
      expect(fromPage.headers.get('access-control-allow-origin')).toBeNull();
      const { port } = new URL(backend.url);
      expect(await outboxStatus(port, `127.0.0.1:${port}`)).toBe(200);
      expect(await outboxStatus(port, `localhost:${port}`)).toBe(200);
      expect(await outboxStatus(port, `[::1]:${port}`)).toBe(200);
      expect(await outboxStatus(port, `rebound.example:${port}`)).toBe(403);
    });

    it('the API key may be given in the address instead of the header', async () => {
      const backend = target();
      const device = await signedUpDevice(backend);
      const answer = await call(
        backend,
        `/rest/v1/profiles?select=id&id=eq.${device.userId}&apikey=${backend.publishableKey}`,
        { token: await accessToken(device), apiKey: null },
      );
      expect(answer.status).toBe(200);
      expect(answer.json).toEqual([{ id: device.userId }]);
    });

    describe('error codes the app tells apart come from real answers', () => {
      // `act` does its own preparation and resolves with the client's result, whose `error` the
      // shared test compares. It takes the backend as an argument because this table is built
      // while the cases are registered, before there is one.
      const cases: {
        name: string;
        status: number;
        code: string;
        act: (backend: RunningBackend) => Promise<{ error: unknown }>;
      }[] = [
        {
          name: 'sign-up with an address already registered',
          status: 422,
          code: 'user_already_exists',
          act: async (backend) => {
            const { email } = await signedUpDevice(backend);
            return newDevice(backend).client.auth.signUp({ email, password: PASSWORD });
          },
        },
        {
          name: 'sign-in with a wrong password',
          status: 400,
          code: 'invalid_credentials',
          act: async (backend) => {
            const { email } = await signedUpDevice(backend);
            return newDevice(backend).client.auth.signInWithPassword({ email, password: 'not-the-password' });
          },
        },
        {
          name: 'sign-in with an unknown address',
          status: 400,
          code: 'invalid_credentials',
          // Same status and code as for the wrong password, so the answer does not tell whether an
          // address is registered.
          act: (backend) =>
            newDevice(backend).client.auth.signInWithPassword({ email: uniqueEmail(), password: PASSWORD }),
        },
        {
          name: 'sign-up with a short password',
          status: 422,
          code: 'weak_password',
          act: (backend) => newDevice(backend).client.auth.signUp({ email: uniqueEmail(), password: 'om' }),
        },
        {
          name: 'sign-up with a malformed address',
          status: 400,
          code: 'validation_failed',
          act: (backend) => newDevice(backend).client.auth.signUp({ email: 'not an address', password: PASSWORD }),
        },
        {
          name: 'reset for a malformed address',
          status: 400,
          code: 'validation_failed',
          act: (backend) =>
            newDevice(backend).client.auth.resetPasswordForEmail('devotee@', {
              redirectTo: 'com.jyotavi.jyotavi.dev://reset-callback',
            }),
        },
        {
          name: 'reset for an address no mail can reach',
          status: 400,
          code: 'email_address_invalid',
          // The address is well formed, unlike the one above, but `.invalid` is a reserved
          // top-level domain that never resolves, hence the separate code.
          act: (backend) => newDevice(backend).client.auth.resetPasswordForEmail('devotee@temple.invalid'),
        },
        {
          name: 'giving an anonymous user an address someone else has',
          status: 422,
          code: 'email_exists',
          // An update answers email_exists where a sign-up with a taken address answers
          // user_already_exists, so the two need separate entries.
          act: async (backend) => {
            const { email } = await signedUpDevice(backend);
            const anonymous = await anonymousDevice(backend);
            return anonymous.client.auth.updateUser({ email, password: PASSWORD });
          },
        },
        {
          name: 'a password for an anonymous user without an address',
          status: 422,
          code: 'validation_failed',
          act: async (backend) => (await anonymousDevice(backend)).client.auth.updateUser({ password: PASSWORD }),
        },
        {
          name: 'changing the password to the same one',
          status: 422,
          code: 'same_password',
          act: async (backend) => (await signedUpDevice(backend)).client.auth.updateUser({ password: PASSWORD }),
        },
      ];

      it.each(cases)('$name: $status $code', async ({ status, code, act }) => {
        // Auth calls in supabase-js return API errors in the result instead of throwing. A call
        // that unexpectedly succeeds leaves `error` null and fails the match.
        const { error } = await act(target());
        expect(error).toMatchObject({ status, code });
      });

      it('clients without the API version header get the legacy shape', async () => {
        const backend = target();
        const answer = await call(backend, '/auth/v1/signup', {
          method: 'POST',
          headers: { 'x-supabase-api-version': '' },
          body: { email: uniqueEmail(), password: 'om' },
        });
        expect(answer.status).toBe(422);
        expect(answer.headers.get('x-supabase-api-version')).toBeNull();
        // In this shape `code` is the numeric HTTP status and the name moves to `error_code`,
        // whereas the newer shape has the name in `code`. toEqual refuses extra keys, so this also
        // fixes the whole body and the message text.
        expect(answer.json).toEqual({
          code: 422,
          error_code: 'weak_password',
          msg: 'Password should be at least 6 characters.',
          weak_password: { reasons: ['length'] },
        });
      });
    });
  });
}

// Through node:http, which lets a test name the Host a browser would send after DNS rebinding.
function outboxStatus(port: string, host: string): Promise<number | undefined> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: '/outbox', headers: { host } }, (response) => {
        // Draining the unread body lets the connection finish; an unconsumed response would hold
        // its socket open. The status is known once the headers arrive, so the promise need not
        // wait for the body.
        response.resume();
        resolve(response.statusCode);
      })
      .on('error', reject);
  });
}

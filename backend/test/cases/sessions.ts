/*
 * Exercises the session side of the auth API: refresh token rotation, password recovery by mailed
 * link, and sign-out across devices. Tests sign up accounts of their own on the backend from
 * `target`, then mix the client library with raw `call` requests wherever a token, verifier or
 * status has to be controlled exactly. Recovery runs in a fixed order: request the mail, visit its
 * link, take the code from the redirect, and exchange it with the matching verifier for a session.
 * `followForCode` covers the middle two steps for tests that only need the code.
 */
import { createHash, randomBytes } from 'node:crypto';
import { LOCAL_STACK } from '@jyotavi/contract';
import { decodeJwt } from 'jose';
import { describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../src/backend';
import { accessToken, newDevice, PASSWORD, signedUpDevice } from '../support/devices';
import { call, latestMail } from '../support/http';

const NEW_PASSWORD = 'marigold-garland-9';

export function sessionCases(target: () => RunningBackend): void {
  describe('refresh tokens', () => {
    // Goes around the client library, which replaces its stored token after each refresh, so that
    // a test can present an old token again and read the raw answer.
    const refresh = (backend: RunningBackend, refreshToken: string) =>
      call(backend, '/auth/v1/token?grant_type=refresh_token', {
        method: 'POST',
        body: { refresh_token: refreshToken },
      });
    // A refused refresh has no token in its body, and this then gives undefined.
    const refreshTokenOf = (answer: { json: unknown }) => (answer.json as { refresh_token?: string }).refresh_token;

    it('two clients refreshing with one token at the same moment both keep the session, with one successor', async () => {
      const backend = target();
      const device = await signedUpDevice(backend);
      // Two copies of one stored session, as two tabs of the web app or a retried request would hold.
      const twins = [newDevice(backend, new Map(device.storage)), newDevice(backend, new Map(device.storage))];
      // Each twin has its own copy of the storage, so neither can pick up the other's new session
      // locally; agreement on one successor has to come from the server.
      const answers = await Promise.all(twins.map((twin) => twin.client.auth.refreshSession()));
      for (const answer of answers) expect(answer.error).toBeNull();
      const [first, second] = answers.map((answer) => answer.data.session!);
      expect(first!.refresh_token).toBe(second!.refresh_token);
      for (const session of [first!, second!]) {
        expect((await call(backend, '/auth/v1/user', { token: session.access_token })).status).toBe(200);
      }
      // The shared successor must still work, which shows that the double refresh was not counted
      // as misuse.
      const next = await refresh(backend, first!.refresh_token);
      expect(next.status).toBe(200);
    });

    it('a rotated token used again after its successor was used, or after the interval, ends the whole session', async () => {
      const backend = target();
      // Each case ends its session for good, so each round signs up a new account.
      for (const reuseAfter of ['successor used', 'interval over'] as const) {
        const device = await signedUpDevice(backend);
        const { data: before } = await device.client.auth.getSession();
        const original = before.session!.refresh_token;
        const { data: rotated, error } = await device.client.auth.refreshSession();
        expect(error).toBeNull();
        const successor = rotated.session!.refresh_token;
        expect(successor).not.toBe(original);
        expect(successor.length).toBeGreaterThan(20);
        // Within the interval, a retry is answered with the same successor.
        expect(refreshTokenOf(await refresh(backend, original))).toBe(successor);

        // `live` is the newest token of the session: the successor itself, or the one that
        // replaces it once the successor has been used.
        let live = successor;
        if (reuseAfter === 'successor used') {
          live = refreshTokenOf(await refresh(backend, successor))!;
        } else {
          // Moving the revocation 11 seconds into the past takes the place of waiting for the
          // interval to pass. The statement touches every revoked token in the table, not just
          // this session's.
          await backend.adminQuery(
            "update auth.refresh_tokens set revoked_at = revoked_at - interval '11 seconds' where revoked_at is not null",
          );
        }
        // The same request was answered with the successor a moment ago; only the step in between
        // makes it count as reuse.
        const reuse = await refresh(backend, original);
        expect(reuse.status).toBe(400);
        expect(reuse.json).toMatchObject({ code: 'refresh_token_already_used' });

        // The reuse revoked every token of the session, and the access token's session is gone.
        const liveAfter = await refresh(backend, live);
        expect(liveAfter.status).toBe(400);
        expect(liveAfter.json).toMatchObject({ code: 'refresh_token_not_found' });
        const user = await call(backend, '/auth/v1/user', { token: rotated.session!.access_token });
        expect(user.json).toMatchObject({ code: 'session_not_found' });
      }
    });

    it('an unknown refresh token is refused through the client', async () => {
      // The token is passed in directly, so the device needs no stored session.
      const { error } = await newDevice(target()).client.auth.refreshSession({ refresh_token: 'never-issued' });
      expect(error).toMatchObject({ status: 400, code: 'refresh_token_not_found' });
    });
  });

  describe('password recovery', () => {
    it('the mailed link leads back to the app with a code that opens a recovery session for a new password', async () => {
      const backend = target();
      const account = await signedUpDevice(backend);
      await account.client.auth.signOut();

      // The same device must ask for the mail and later exchange the code, because the client
      // keeps the secret verifier in its own storage in between.
      const phone = newDevice(backend);
      const events: string[] = [];
      // The listener is attached before the flow starts so that the recovery event cannot be
      // missed.
      phone.client.auth.onAuthStateChange((event) => void events.push(event));
      const { error: resetError } = await phone.client.auth.resetPasswordForEmail(account.email, {
        redirectTo: LOCAL_STACK.recoveryAddress,
      });
      expect(resetError).toBeNull();

      const mail = await latestMail(backend, account.email);
      expect(mail.link.startsWith(`${backend.url}/auth/v1/verify?`)).toBe(true);
      // Redirects are not followed because the answer itself is under test, and its target is the
      // app's address.
      const followed = await fetch(mail.link, { redirect: 'manual' });
      expect(followed.status).toBe(303);
      const location = new URL(followed.headers.get('location') ?? '');
      // Only scheme and host are compared, since the code is appended as a query parameter.
      expect(`${location.protocol}//${location.host}`).toBe(LOCAL_STACK.recoveryAddress);
      const code = location.searchParams.get('code') ?? '';

      const { data, error } = await phone.client.auth.exchangeCodeForSession(code);
      expect(error).toBeNull();
      expect(data.user?.id).toBe(account.userId);
      expect(events).toContain('PASSWORD_RECOVERY');
      // The `amr` claim records how the user signed in. A single recovery entry tells this session
      // apart from one opened with a password.
      expect(decodeJwt(data.session?.access_token ?? '').amr).toEqual([
        expect.objectContaining({ method: 'recovery' }),
      ]);

      // The recovery session alone permits the change; the old password is not sent.
      const { error: updateError } = await phone.client.auth.updateUser({ password: NEW_PASSWORD });
      expect(updateError).toBeNull();
      const { error: oldPasswordError } = await newDevice(backend).client.auth.signInWithPassword({
        email: account.email,
        password: PASSWORD,
      });
      expect(oldPasswordError).toMatchObject({ code: 'invalid_credentials' });
      const { data: signedIn } = await newDevice(backend).client.auth.signInWithPassword({
        email: account.email,
        password: NEW_PASSWORD,
      });
      expect(signedIn.user?.id).toBe(account.userId);

      // The link works once.
      const again = await fetch(mail.link, { redirect: 'manual' });
      const refused = new URL(again.headers.get('location') ?? '');
      expect(refused.searchParams.get('error_code')).toBe('otp_expired');
      expect(refused.searchParams.has('code')).toBe(false);
    });

    it('a plain challenge works, a wrong verifier is refused and a code is used once', async () => {
      const backend = target();
      const account = await signedUpDevice(backend);
      // 56 random bytes give 112 hex characters, within the 43 to 128 that PKCE allows for a
      // verifier.
      const verifier = randomBytes(56).toString('hex');
      // With the `plain` method the challenge is the verifier itself, so the same string is sent
      // now and again at the exchange.
      await call(backend, `/auth/v1/recover?redirect_to=${encodeURIComponent(LOCAL_STACK.recoveryAddress)}`, {
        method: 'POST',
        body: { email: account.email, code_challenge: verifier, code_challenge_method: 'plain' },
      });
      const code = await followForCode(backend, account.email);

      const exchange = (codeVerifier: string) =>
        call(backend, '/auth/v1/token?grant_type=pkce', {
          method: 'POST',
          body: { auth_code: code, code_verifier: codeVerifier },
        });
      // A wrong verifier does not use the code up: the right one succeeds next. After that success
      // the code is gone, and even the right verifier gets 404.
      const wrong = await exchange(randomBytes(56).toString('hex'));
      expect(wrong.status).toBe(400);
      expect(wrong.json).toMatchObject({ code: 'bad_code_verifier' });
      const right = await exchange(verifier);
      expect(right.status).toBe(200);
      expect(right.json).toMatchObject({ token_type: 'bearer', user: { id: account.userId } });
      const reused = await exchange(verifier);
      expect(reused.status).toBe(404);
      expect(reused.json).toMatchObject({ code: 'flow_state_not_found' });
    });

    it('an s256 challenge is checked against the hashed verifier', async () => {
      const backend = target();
      const account = await signedUpDevice(backend);
      const verifier = randomBytes(56).toString('hex');
      // Only the hash goes out with the request; the verifier stays here until the exchange.
      const challenge = createHash('sha256').update(verifier).digest('base64url');
      await call(backend, '/auth/v1/recover', {
        method: 'POST',
        body: { email: account.email, code_challenge: challenge, code_challenge_method: 's256' },
      });
      const code = await followForCode(backend, account.email);
      // Sending the challenge as the verifier would succeed if the server compared the two strings
      // directly, so this refusal shows that it hashes what it receives.
      const asPlain = await call(backend, '/auth/v1/token?grant_type=pkce', {
        method: 'POST',
        body: { auth_code: code, code_verifier: challenge },
      });
      expect(asPlain.json).toMatchObject({ code: 'bad_code_verifier' });
      const right = await call(backend, '/auth/v1/token?grant_type=pkce', {
        method: 'POST',
        body: { auth_code: code, code_verifier: verifier },
      });
      expect(right.status).toBe(200);
    });

    it('a redirect off the allow list falls back to the site URL, and unknown addresses get the same answer', async () => {
      const backend = target();
      const account = await signedUpDevice(backend);
      // The random verifier is not kept because this test never exchanges the code.
      const challenge = createHash('sha256').update(randomBytes(40).toString('hex')).digest('base64url');
      const body = { email: account.email, code_challenge: challenge, code_challenge_method: 's256' };
      await call(backend, `/auth/v1/recover?redirect_to=${encodeURIComponent('https://evil.example/steal')}`, {
        method: 'POST',
        body,
      });
      // The foreign address was accepted in the request without an error, so the fallback only
      // becomes visible in the redirect of the mailed link.
      const followed = await fetch((await latestMail(backend, account.email)).link, { redirect: 'manual' });
      expect(followed.headers.get('location')?.startsWith('http://127.0.0.1:8081?code=')).toBe(true);

      // Status and empty body match those for a known account, so the answer does not reveal
      // whether an address is registered. The empty outbox confirms that no mail was made.
      const unknown = await call(backend, '/auth/v1/recover', {
        method: 'POST',
        body: { ...body, email: 'nobody-here@jyotavi.test' },
      });
      expect(unknown.status).toBe(200);
      expect(unknown.json).toEqual({});
      const outbox = (await (await fetch(`${backend.url}/outbox?to=nobody-here@jyotavi.test`)).json()) as unknown[];
      expect(outbox).toEqual([]);
    });
  });

  describe('sign-out scopes', () => {
    it('global sign-out ends the sessions of every device', async () => {
      const backend = target();
      const first = await signedUpDevice(backend);
      const second = newDevice(backend);
      await second.client.auth.signInWithPassword({ email: first.email, password: PASSWORD });
      // Taken before the sign-out, so the later refusal concerns a token that was issued to a live
      // session.
      const secondToken = await accessToken(second);
      // The second device never signs out itself; its session ends because the scope covers the
      // whole account.
      await first.client.auth.signOut({ scope: 'global' });
      const user = await call(backend, '/auth/v1/user', { token: secondToken });
      expect(user.status).toBe(403);
      expect(user.json).toMatchObject({ code: 'session_not_found' });
    });
  });
}

/**
 * Reads the newest mail for the address, so call it after the recovery request it belongs to.
 * Visiting the link uses it up, which allows one call per mail. A refused link redirects without a
 * code and ends in the error below, and an answer without a `location` header already fails in
 * `new URL('')`.
 */
async function followForCode(backend: RunningBackend, email: string): Promise<string> {
  const followed = await fetch((await latestMail(backend, email)).link, { redirect: 'manual' });
  const code = new URL(followed.headers.get('location') ?? '').searchParams.get('code');
  if (!code) throw new Error('the link did not lead to a code');
  return code;
}

import { createHash, randomBytes } from 'node:crypto';

import { afterAll, describe, expect, inject, test } from 'vitest';

import { closeBrowser, openApp, saveScreenshot, storedString } from './browser';

const webUrl = inject('webUrl');
const backendUrl = inject('backendUrl');
const publishableKey = inject('publishableKey');

afterAll(closeBrowser);

/** A call of the backend's auth API as a client of the app would make it; its answer. */
async function auth(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${backendUrl}/auth/v1/${path}`, {
    method: 'POST',
    headers: { apikey: publishableKey, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

describe('a password-reset link opened in the browser', () => {
  test('leads back to the app, whose address bar loses the code, and opens the new-password dialog', async () => {
    const email = `resetting.${Date.now()}@example.org`;
    await auth('signup', { email, password: 'old-lotus-1' });
    // The browser asked for the reset as the app does: with the challenge of a verifier it keeps,
    // beside the session it had then (a new session would drop the verifier).
    const verifier = randomBytes(56).toString('hex');
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const appAddress = `${webUrl}/`;
    await auth(`recover?redirect_to=${encodeURIComponent(appAddress)}`, {
      email,
      code_challenge: challenge,
      code_challenge_method: 's256',
    });
    const session = await auth('signup', {});
    const mails = (await (await fetch(`${backendUrl}/outbox?to=${encodeURIComponent(email)}`)).json()) as {
      link: string;
    }[];

    const storageKey = `sb-${new URL(backendUrl).hostname.split('.')[0]}-auth-token`;
    const { context, page } = await openApp(mails.at(-1)?.link ?? 'no mail', {
      [storageKey]: storedString(JSON.stringify(session)),
      [`${storageKey}-code-verifier`]: storedString(JSON.stringify(`${verifier}/recovery`)),
    });
    await page.getByText('Set New Password').waitFor();
    expect(page.url()).toBe(appAddress);
    await saveScreenshot(page, 'password-reset-dialog');
    await context.close();
  });
});

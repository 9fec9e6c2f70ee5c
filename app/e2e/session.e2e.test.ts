import { createHash, randomBytes } from 'node:crypto';

import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, test } from 'vitest';

import { closeBrowser, openApp, saveScreenshot, storedString } from './browser';

const webUrl = inject('webUrl');
const backendUrl = inject('backendUrl');
const publishableKey = inject('publishableKey');
const NEW_USER_LOG = 'Новый анонимный пользователь успешно создан!';

afterAll(closeBrowser);

interface StoredSession {
  access_token: string;
  user: { id: string; is_anonymous?: boolean };
}

/** The session the app keeps in its preference store, once there is one. */
async function storedSession(page: Page): Promise<StoredSession | null> {
  const raw = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => /^sb-.*-auth-token$/.test(name));
    return key === undefined ? null : localStorage.getItem(key);
  });
  return raw?.startsWith('s:') ? (JSON.parse(raw.slice(2)) as StoredSession) : null;
}

function watch(page: Page) {
  const seen = { signups: 0, newUserLogs: 0 };
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/auth/v1/signup') seen.signups += 1;
  });
  page.on('console', (message) => {
    if (message.text() === NEW_USER_LOG) seen.newUserLogs += 1;
  });
  return seen;
}

describe('the account at first start', () => {
  test('is an anonymous session with its own profile, restored after a reload', async () => {
    let seen = { signups: 0, newUserLogs: 0 };
    const { context, page } = await openApp(
      webUrl,
      {},
      {
        beforeOpen: (opened) => {
          seen = watch(opened);
        },
      },
    );

    await expect.poll(() => storedSession(page)).not.toBeNull();
    const session = (await storedSession(page)) as StoredSession;
    expect(session.user.is_anonymous).toBe(true);
    expect(seen).toEqual({ signups: 1, newUserLogs: 1 });

    const profiles = await fetch(`${backendUrl}/rest/v1/profiles?select=id`, {
      headers: { apikey: publishableKey, Authorization: `Bearer ${session.access_token}` },
    });
    expect(await profiles.json()).toEqual([{ id: session.user.id }]);

    seen = watch(page);
    await page.reload();
    await page.getByRole('tab').first().waitFor();
    expect((await storedSession(page))?.user.id).toBe(session.user.id);
    expect(seen).toEqual({ signups: 0, newUserLogs: 0 });
    await context.close();
  });
});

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

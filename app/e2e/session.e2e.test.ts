import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, test } from 'vitest';

import { closeBrowser, openApp, storedSession, type StoredSession } from './browser';

const webUrl = inject('webUrl');
const backendUrl = inject('backendUrl');
const publishableKey = inject('publishableKey');
const NEW_USER_LOG = 'Новый анонимный пользователь успешно создан!';

afterAll(closeBrowser);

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

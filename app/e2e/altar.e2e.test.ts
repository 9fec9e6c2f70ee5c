import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, test } from 'vitest';

import { en } from '../src/shared/translations/en';
import { hi } from '../src/shared/translations/hi';
import { closeBrowser, openApp, saveScreenshot, storedSession, storedString, type StoredSession } from './browser';

const webUrl = inject('webUrl');
const backendUrl = inject('backendUrl');
const publishableKey = inject('publishableKey');
const tables = { en, hi };

afterAll(closeBrowser);

/** The offerings in the order a user makes them, with what each costs and earns. */
const OFFERINGS = [
  { action: 'ritual_dhupa', cost: 10, punya: 10 },
  { action: 'ritual_naivedya', cost: 20, punya: 40 },
  { action: 'action_flower', cost: 5, punya: 5 },
  { action: 'ritual_gandha', cost: 30, punya: 50 },
] as const;
/** The holy sign rises for 2.5 s; the food and the incense land in 1.2 s. */
const SETTLED_MS = 2800;

const altar = (page: Page) => page.getByTestId('tab-screen-3');
const ritual = (page: Page, action: string) => altar(page).getByTestId(`ritual-${action}`);

async function openAltar(page: Page): Promise<void> {
  await page.getByTestId('tab-3').click();
  await altar(page).getByTestId('altar-screen').waitFor();
}

async function shaktiPercent(page: Page): Promise<number> {
  return Number(await altar(page).getByTestId('shakti-bar').getAttribute('aria-valuenow'));
}

async function punyaShown(page: Page): Promise<number> {
  return Number((await altar(page).getByTestId('punya-total').innerText()).replace(/\D/g, ''));
}

async function enabledRituals(page: Page): Promise<string[]> {
  const enabled: string[] = [];
  for (const action of ['action_lamp', ...OFFERINGS.map((offering) => offering.action)]) {
    if ((await ritual(page, action).getAttribute('aria-disabled')) !== 'true') enabled.push(action);
  }
  return enabled;
}

function profileUrl(session: StoredSession): string {
  return `${backendUrl}/rest/v1/profiles?id=eq.${session.user.id}`;
}

async function profile(session: StoredSession) {
  const response = await fetch(`${profileUrl(session)}&select=shakti,punya,total_offerings`, {
    headers: { apikey: publishableKey, Authorization: `Bearer ${session.access_token}` },
  });
  return ((await response.json()) as unknown[])[0];
}

async function setProfileShakti(session: StoredSession, shakti: number): Promise<void> {
  const response = await fetch(profileUrl(session), {
    method: 'PATCH',
    headers: {
      apikey: publishableKey,
      Authorization: `Bearer ${session.access_token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ shakti }),
  });
  expect(response.ok).toBe(true);
}

/** Lights the lamp and makes every offering once, checking the buttons' rules on the way. */
async function offerEverything(page: Page): Promise<void> {
  expect(await enabledRituals(page)).toEqual(['action_lamp']);
  await ritual(page, 'action_lamp').click();
  await expect.poll(() => enabledRituals(page)).toHaveLength(5);
  for (const { action } of OFFERINGS) await ritual(page, action).click();
  await expect.poll(() => enabledRituals(page)).toEqual(['action_lamp', 'action_flower']);
}

describe('the altar', () => {
  test.each(['en', 'hi'] as const)('of a new user is empty and says so, in "%s"', async (locale) => {
    const { context, page } = await openApp(webUrl, { app_locale: storedString(locale) });
    await openAltar(page);
    await expect.poll(() => altar(page).innerText()).toContain(tables[locale].altar_empty);
    expect(await altar(page).getByRole('button').count()).toBe(0);
    await saveScreenshot(page, `altar-empty-${locale}`);
    await context.close();
  });

  test('of the patron chosen in the pantheon takes the offerings, pays them from shakti into punya, and keeps both', async () => {
    const { context, page } = await openApp(webUrl);
    await expect.poll(() => storedSession(page)).not.toBeNull();
    const session = (await storedSession(page)) as StoredSession;
    // The patron is installed from the pantheon, which then shows the altar.
    await page.getByTestId('tab-1').click();
    await page.getByTestId('tab-screen-1').getByTestId('deity-card-shiva').click();
    await page.getByTestId('deity-honor').click();
    await altar(page).getByTestId('deity-portrait').waitFor();
    expect(await altar(page).isVisible()).toBe(true);
    await expect.poll(() => shaktiPercent(page)).toBe(50);
    expect(await punyaShown(page)).toBe(0);
    await saveScreenshot(page, 'altar-before-lamp-en');

    await offerEverything(page);
    const spent = OFFERINGS.reduce((sum, { cost }) => sum + cost, 0);
    const earned = OFFERINGS.reduce((sum, { punya }) => sum + punya, 0);
    await expect.poll(() => punyaShown(page)).toBe(earned);
    expect(await shaktiPercent(page)).toBe(Math.round((500 - spent) / 10));
    await expect.poll(() => profile(session)).toEqual({ shakti: 500 - spent, punya: earned, total_offerings: 5 });
    await altar(page).getByTestId('incense-smoke').waitFor();
    await page.waitForTimeout(SETTLED_MS);
    await saveScreenshot(page, 'altar-offered-en');

    // Another device spent the shakti meanwhile; the backend's totals win at the next start.
    await setProfileShakti(session, 8);
    await page.reload();
    await openAltar(page);
    await altar(page).getByTestId('deity-portrait').waitFor();
    await expect.poll(() => shaktiPercent(page)).toBe(1);
    expect(await punyaShown(page)).toBe(earned);
    expect(await enabledRituals(page)).toEqual(['action_lamp']);

    await ritual(page, 'action_lamp').click();
    await ritual(page, 'ritual_gandha').click();
    await ritual(page, 'ritual_gandha').click();
    await expect.poll(() => altar(page).getByRole('status').allInnerTexts()).toEqual([en.not_enough_shakti]);
    await saveScreenshot(page, 'altar-no-shakti-en');
    expect(await altar(page).getByTestId('holy-sign').count()).toBe(0);
    expect(await punyaShown(page)).toBe(earned);
    await expect.poll(() => profile(session)).toEqual({ shakti: 8, punya: earned, total_offerings: 6 });
    await context.close();
  });

  test("is drawn in Hindi with the patron kept on the device and that patron's own offering", async () => {
    const { context, page } = await openApp(webUrl, {
      app_locale: storedString('hi'),
      selected_deity_id: storedString('ganesha'),
    });
    await openAltar(page);
    await altar(page).getByTestId('deity-portrait').waitFor();
    await expect.poll(() => ritual(page, 'ritual_naivedya').getAttribute('aria-label')).toBe(hi.action_modak);
    await saveScreenshot(page, 'altar-before-lamp-hi');
    await offerEverything(page);
    await altar(page).getByTestId('incense-smoke').waitFor();
    await page.waitForTimeout(SETTLED_MS);
    await saveScreenshot(page, 'altar-offered-hi');
    await context.close();
  });
});

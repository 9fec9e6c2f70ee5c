import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, test } from 'vitest';

import { en } from '../src/shared/translations/en';
import { hi } from '../src/shared/translations/hi';
import { closeBrowser, openApp, saveScreenshot, storedString } from './browser';
import { goBack, openMenuPage, publishRelease } from './menuPages';

const backend = {
  url: inject('backendUrl'),
  publishableKey: inject('publishableKey'),
  dataDir: inject('backendDataDir'),
};
const webUrl = inject('webUrl');
const APK = 'https://downloads.example.org/jyotavi-1.1.0.apk';
/** Long enough for a dialogue's fade-in, so that a picture shows it as it stays. */
const FADE_IN_MS = 500;

afterAll(async () => {
  // The installed build again, so that no later test meets an update offer.
  publishRelease(backend, ['--version', '1.0.4', '--build', '5', '--url', APK]);
  await closeBrowser();
});

const dialog = (page: Page) => page.getByTestId('update-dialog');

/** Opens or reloads the app and waits until its start-up update check has been answered. */
async function started(page: Page, start: () => Promise<unknown>): Promise<void> {
  const checked = page.waitForResponse((response) => new URL(response.url()).pathname === '/rest/v1/app_releases');
  await start();
  await checked;
  await page.getByRole('tab').first().waitFor();
}

describe('the update reminder at start', () => {
  test('comes once, "Not now" keeps it away, a forced release brings it back for good', async () => {
    publishRelease(backend, ['--version', '1.1.0', '--build', '38', '--url', APK, '--changelog', 'Ekadashi reminders']);
    let page!: Page;
    const { context } = await openApp(webUrl, {}, { beforeOpen: (opening) => void (page = opening) });
    await started(page, () => Promise.resolve());
    await dialog(page).waitFor();
    expect(await dialog(page).innerText()).toContain(`${en.update_dialog_message} 1.1.0`);
    await page.waitForTimeout(FADE_IN_MS);
    await saveScreenshot(page, 'update-dialog-en');
    await page.getByTestId('update-later').click();
    await dialog(page).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('update_skip_version'))).toBe(storedString('1.1.0'));

    // Once while the shell lives: pages pushed over it and back do not bring it again.
    await openMenuPage(page, en.menu_about);
    await page.getByTestId('update-status').getByText(`${en.about_update_available} 1.1.0`).waitFor();
    expect(await page.getByTestId('update-card').innerText()).toContain('Ekadashi reminders');
    await saveScreenshot(page, 'about-update-en');
    await goBack(page);
    expect(await dialog(page).count()).toBe(0);

    await started(page, () => page.reload());
    await page.waitForTimeout(500);
    expect(await dialog(page).count()).toBe(0);

    publishRelease(backend, ['--version', '1.2.0', '--build', '39', '--url', APK, '--force']);
    for (let start = 0; start < 2; start++) {
      await started(page, () => page.reload());
      await dialog(page).waitFor();
      expect(await dialog(page).innerText()).toContain('1.2.0');
      expect(await page.getByTestId('update-later').count()).toBe(0);
      // A tap outside the dialogue.
      await page.mouse.click(10, 10);
      await page.waitForTimeout(300);
      expect(await dialog(page).isVisible()).toBe(true);
    }
    await context.close();
  });

  test('as a Hindi reader sees it, on the About screen too', async () => {
    publishRelease(backend, ['--version', '1.1.0', '--build', '38', '--url', APK, '--changelog', 'एकादशी की सूचनाएँ']);
    const { context, page } = await openApp(webUrl, { app_locale: storedString('hi') });
    await dialog(page).waitFor();
    await expect.poll(() => dialog(page).innerText()).toContain(hi.update_dialog_title);
    await page.waitForTimeout(FADE_IN_MS);
    await saveScreenshot(page, 'update-dialog-hi');
    await page.getByTestId('update-later').click();
    await openMenuPage(page, hi.menu_about);
    await page.getByTestId('update-status').getByText(`${hi.about_update_available} 1.1.0`).waitFor();
    await saveScreenshot(page, 'about-update-hi');
    await context.close();
  });
});

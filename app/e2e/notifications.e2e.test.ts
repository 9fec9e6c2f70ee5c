import { DateTime } from 'luxon';
import type { Page, Route } from 'playwright-core';
import { afterAll, describe, expect, inject, test } from 'vitest';

import { closeBrowser, openApp, saveScreenshot, storedString } from './browser';

const webUrl = inject('webUrl');
const PANCHANG = '**/api/panchang?*';

afterAll(closeBrowser);

const MUMBAI = {
  selected_city: storedString('Mumbai'),
  city_lat: 'd:19.076',
  city_lon: 'd:72.8777',
  city_timezone: storedString('Asia/Kolkata'),
};

interface DeliveredNotification {
  title: string;
  body: string;
  tag: string;
  at: number;
}

/**
 * Watches every Notification the page creates (the browser's own, still created), with the
 * page's clock at that moment.
 */
function recordNotifications(): void {
  const Native = window.Notification;
  const delivered: DeliveredNotification[] = [];
  class Recorded extends Native {
    static override get permission() {
      return Native.permission;
    }
    static override requestPermission() {
      return Native.requestPermission();
    }
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      delivered.push({ title, body: options?.body ?? '', tag: options?.tag ?? '', at: Date.now() });
    }
  }
  Object.assign(window, { Notification: Recorded, deliveredNotifications: delivered });
}

const delivered = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { deliveredNotifications: DeliveredNotification[] }).deliveredNotifications,
  );
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/**
 * The day as the server computes it, or, when its tithi ends within the quarter hour (too close
 * for a reminder ten minutes before), the day half an hour on, whose tithi ends hours later.
 */
async function dayWithTimeToSpare(route: Route): Promise<void> {
  const response = await route.fetch();
  const { tithi } = (await response.json()) as { tithi: { ends_at: string } };
  if (DateTime.fromISO(tithi.ends_at) > DateTime.now().plus({ minutes: 15 })) return route.fulfill({ response });
  const later = encodeURIComponent(DateTime.utc().plus({ minutes: 30 }).toISO());
  return route.fulfill({ response: await route.fetch({ url: `${route.request().url()}&at=${later}` }) });
}

async function openNotificationsScreen(page: Page): Promise<void> {
  await page.getByTestId('panchang-content').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-screen-0').getByTestId('menu-button').click();
  await page.getByTestId('overflow-menu').getByRole('menuitem').nth(1).click();
  await page.getByTestId('notif-switch-tithi').waitFor();
  await page.waitForTimeout(400); // the page slides in
}

describe('the Notifications screen', () => {
  test('turning the tithi switch on schedules the reminder, and the browser shows it ten minutes before the end', async () => {
    const { context, page } = await openApp(
      webUrl,
      { ...MUMBAI, notif_tithi_enabled: 'b:false' },
      {
        // A device in Moscow: the reminder names the city whose time it follows.
        contextOptions: { permissions: ['notifications'], timezoneId: 'Europe/Moscow' },
        beforeOpen: async (opening) => {
          await opening.addInitScript(recordNotifications);
          await opening.clock.install();
          await opening.route(PANCHANG, dayWithTimeToSpare);
        },
      },
    );
    await openNotificationsScreen(page);
    await saveScreenshot(page, 'notifications-en');

    await page.getByTestId('notif-switch-tithi').click();
    await expect.poll(() => stored(page, 'notif_tithi_enabled')).toBe('b:true');
    const day = JSON.parse((await stored(page, 'notif_last_panchang_data'))!.slice(2)) as {
      tithi: { name: string; next_tithi_name: string; ends_at: string };
    };
    const due = DateTime.fromISO(day.tithi.ends_at).minus({ minutes: 10 }).toMillis();
    const pageNow = await page.evaluate(() => Date.now());

    // A jump to half a minute before, then the last minute run through timer by timer.
    await page.clock.fastForward(due - pageNow - 30_000);
    expect(await delivered(page)).toEqual([]);
    await page.clock.runFor(60_000);
    await expect.poll(() => delivered(page)).toHaveLength(1);
    const [shown] = await delivered(page);
    expect(shown).toEqual({
      title: 'Tithi is ending soon',
      body: `In Mumbai: ${day.tithi.name} will end in 10 minutes. Next: ${day.tithi.next_tithi_name}.`,
      tag: '1000',
      at: expect.any(Number),
    });
    expect(shown!.at).toBeGreaterThanOrEqual(due);
    expect(shown!.at).toBeLessThan(due + 1000);

    await page.getByTestId('notif-switch-auspicious').click();
    await page.getByTestId('notif-check-sunrise').click();
    await expect.poll(() => stored(page, 'notif_auspicious_sunrise')).toBe('b:true');
    await saveScreenshot(page, 'notifications-en-auspicious');
    await context.close();
  });

  test('in Bengali: a refused permission leaves the switch off; granted, the moments open; a time and days are kept', async () => {
    const { context, page } = await openApp(webUrl, { ...MUMBAI, app_locale: storedString('bn') });
    await openNotificationsScreen(page);
    expect(await page.getByTestId('notifications-screen').innerText()).toContain('সাধনার সময়');
    await saveScreenshot(page, 'notifications-bn');

    const auspicious = page.getByTestId('notif-switch-auspicious');
    await auspicious.click();
    await page.getByText('বিজ্ঞপ্তির অনুমতি দেওয়া হয়নি').waitFor();
    expect(await stored(page, 'notif_auspicious_enabled')).toBe('b:false');
    expect(await page.getByRole('switch').nth(2).isChecked()).toBe(false);
    expect(await page.getByTestId('notif-check-sunrise').count()).toBe(0);

    await context.grantPermissions(['notifications']);
    await auspicious.click();
    await page.getByTestId('notif-check-abhijit').click();
    await expect.poll(() => stored(page, 'notif_auspicious_abhijit')).toBe('b:true');

    await page.getByTestId('notif-time-picker').fill('06:45');
    await page.getByTestId('notif-day-0').click();
    await page.getByTestId('notif-day-6').click();
    await expect.poll(() => stored(page, 'notif_sadhana_days')).toBe('i:65');
    expect([await stored(page, 'notif_sadhana_hour'), await stored(page, 'notif_sadhana_minute')]).toEqual([
      'i:6',
      'i:45',
    ]);
    expect(await page.getByTestId('notif-time-tile').innerText()).toContain('06:45');
    await page.waitForTimeout(4500); // the message bar has gone
    await saveScreenshot(page, 'notifications-bn-auspicious');
    await context.close();
  });
});

import { PANCHANG_MEMBERS } from '@jyotavi/contract';
import { DateTime } from 'luxon';
import type {
  BrowserContext,
  BrowserContextOptions,
  Page,
  Response as PlaywrightResponse,
  Route,
} from 'playwright-core';
import { afterAll, describe, expect, inject, test } from 'vitest';

import { closeBrowser, openApp, saveScreenshot, storedString } from './browser';

const webUrl = inject('webUrl');
const PANCHANG = '**/api/panchang?*';
const MUMBAI = { latitude: 19.076, longitude: 72.8777 };
const SYDNEY = { latitude: -33.8688, longitude: 151.2093 };

afterAll(closeBrowser);

interface OpenOptions {
  /** Preference entries written before the app's first script runs (kept across reloads). */
  stored?: Record<string, string>;
  /** The device's position, with the permission granted; without it the permission is refused. */
  geolocation?: { latitude: number; longitude: number };
  context?: BrowserContextOptions;
  /** Runs before the app is opened: routes, clocks, scripts. */
  prepare?: (page: Page, context: BrowserContext) => Promise<unknown>;
}

interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Every Panchang request the page sent, in order. */
  panchangRequests: string[];
  searchRequests: string[];
  pageErrors: string[];
}

/** A new phone-sized browser (a new user) opened on the app, watching its API requests. */
async function openPanchang({
  stored = {},
  geolocation,
  context: extra,
  prepare,
}: OpenOptions = {}): Promise<OpenedApp> {
  const watched = { panchangRequests: [] as string[], searchRequests: [] as string[], pageErrors: [] as string[] };
  const { context, page } = await openApp(webUrl, stored, {
    contextOptions: { ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}), ...extra },
    beforeOpen: async (opening, openingContext) => {
      opening.on('pageerror', (error) => watched.pageErrors.push(error.message));
      opening.on('request', (request) => {
        if (request.method() !== 'GET') return;
        if (request.url().includes('/api/panchang?')) watched.panchangRequests.push(request.url());
        if (request.url().includes('/api/search_city?')) watched.searchRequests.push(request.url());
      });
      await prepare?.(opening, openingContext);
    },
  });
  return { context, page, ...watched };
}

/** A place chosen in an earlier run, with its zone already known. */
function storedPlace(name: string, { latitude, longitude }: { latitude: number; longitude: number }, zone: string) {
  return {
    selected_city: storedString(name),
    city_lat: `d:${latitude}`,
    city_lon: `d:${longitude}`,
    city_timezone: storedString(zone),
  };
}

const content = (page: Page) => page.getByTestId('panchang-content');
const cityName = (page: Page) => page.getByTestId('city-name').innerText();
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const tileValue = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).innerText()).split('\n').slice(1).join('\n');

async function waitForContent(page: Page): Promise<void> {
  await content(page).waitFor({ timeout: 30_000 });
}

/** Drags the list down from near its top with the mouse, as a pull-to-refresh. */
async function pullWithMouse(page: Page): Promise<void> {
  await page.mouse.move(180, 260);
  await page.mouse.down();
  for (let y = 270; y <= 560; y += 15) await page.mouse.move(180, y);
  await page.mouse.up();
}

/** The same gesture with a finger, through the browser's touch input. */
async function pullWithTouch(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }],
    });
  await touch('touchStart', 260);
  for (let y = 275; y <= 560; y += 15) await touch('touchMove', y);
  await touch('touchEnd', 560);
  await cdp.detach();
}

/** Elements of the Panchang tab that reach outside the screen's width. */
function elementsOutsideTheScreen(page: Page): Promise<string[]> {
  return page.getByTestId('tab-screen-0').evaluate((tab) => {
    const width = window.innerWidth;
    return [...tab.querySelectorAll('*')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && (box.left < -1 || box.right > width + 1);
      })
      .map(
        (element) => `${element.getAttribute('data-testid') ?? element.tagName}: ${element.textContent?.slice(0, 40)}`,
      );
  });
}

describe('the first start', () => {
  test("with the location permission refused, it shows London's Panchang and remembers London", async () => {
    const { context, page, panchangRequests } = await openPanchang();
    await waitForContent(page);
    expect(await cityName(page)).toBe('LONDON');
    expect(panchangRequests).toEqual([expect.stringMatching(/\/api\/panchang\?lat=51\.5074&lon=-0\.1278$/)]);
    expect(await stored(page, 'selected_city')).toBe('s:London');
    await context.close();
  });

  test('with a position that never comes, it gives up after 10 seconds and shows London', async () => {
    const { context, page } = await openPanchang({
      geolocation: MUMBAI,
      prepare: async (_, browserContext) => {
        // A phone whose GPS gets no fix: the request is taken and never answered.
        await browserContext.addInitScript(() => {
          navigator.geolocation.getCurrentPosition = () => undefined;
        });
      },
    });
    const started = Date.now();
    await waitForContent(page);
    expect(Date.now() - started).toBeGreaterThan(9_000);
    expect(await cityName(page)).toBe('LONDON');
    await context.close();
  });

  test("with a position, it shows that city's Panchang in the city's own time zone", async () => {
    let answer!: Promise<PlaywrightResponse>;
    const { context, page } = await openPanchang({
      geolocation: SYDNEY,
      prepare: async (preparing) => {
        answer = preparing.waitForResponse((response) => response.url().includes('/api/panchang?'));
      },
    });
    const day = (await (await answer).json()) as { sun: { sunrise: string; sunset: string }; timezone_id: string };
    await waitForContent(page);

    expect(await cityName(page)).toBe('SYDNEY');
    expect(day.timezone_id).toBe('Australia/Sydney');
    const inSydney = (iso: string) => DateTime.fromISO(iso).setZone('Australia/Sydney').toFormat('HH:mm');
    expect(await page.getByTestId('sun-tile').innerText()).toContain(`↑ ${inSydney(day.sun.sunrise)}`);
    expect(await page.getByTestId('sun-tile').innerText()).toContain(`↓ ${inSydney(day.sun.sunset)}`);
    expect(await page.getByTestId('tithi-day').innerText()).toBe(
      String(DateTime.now().setZone('Australia/Sydney').day),
    );
    await expect.poll(() => stored(page, 'city_timezone')).toBe('s:Australia/Sydney');
    await context.close();
  });
});

describe('the city search', () => {
  test('"Pu" shows nothing, "Pun" shows suggestions, and the chosen city is shown and kept after a reload', async () => {
    const { context, page, searchRequests } = await openPanchang({
      stored: storedPlace('Mumbai', MUMBAI, 'Asia/Kolkata'),
    });
    await waitForContent(page);
    await page.getByTestId('city-search-bar').click();
    const input = page.getByTestId('city-search-input');
    await input.pressSequentially('Pu', { delay: 50 });
    await page.waitForTimeout(800);
    expect(await page.getByTestId('city-suggestion').count()).toBe(0);
    expect(searchRequests).toEqual([]);

    await input.pressSequentially('n', { delay: 50 });
    const pune = page.getByTestId('city-suggestion-name').filter({ hasText: /^Pune/ }).first();
    await pune.waitFor();
    expect(searchRequests).toEqual([expect.stringMatching(/\/api\/search_city\?q=Pun$/)]);
    const display = await pune.innerText();
    await pune.click();

    await waitForContent(page);
    expect(await cityName(page)).toBe(display.toLocaleUpperCase());
    await expect.poll(() => stored(page, 'city_timezone')).toBe('s:Asia/Kolkata');
    await page.reload();
    await waitForContent(page);
    expect(await cityName(page)).toBe(display.toLocaleUpperCase());
    expect(await stored(page, 'selected_city')).toBe(`s:${display}`);
    await context.close();
  });
});

describe('the day cache', () => {
  test('a reload on the same city day shows the stored day without a single Panchang request', async () => {
    const opened = await openPanchang({ stored: storedPlace('Mumbai', MUMBAI, 'Asia/Kolkata') });
    const { context, page, panchangRequests } = opened;
    await waitForContent(page);
    expect(panchangRequests).toHaveLength(1);
    const tithi = await page.getByTestId('tithi-name').innerText();

    await page.reload();
    await waitForContent(page);
    expect(await page.getByTestId('tithi-name').innerText()).toBe(tithi);
    await page.waitForTimeout(1000);
    expect(panchangRequests).toHaveLength(1);
    await context.close();
  });
});

describe('refreshing', () => {
  test('pull-to-refresh works with a mouse drag and with a finger', async () => {
    const { context, page, panchangRequests } = await openPanchang({
      stored: storedPlace('Mumbai', MUMBAI, 'Asia/Kolkata'),
      context: { hasTouch: true },
    });
    await waitForContent(page);
    expect(panchangRequests).toHaveLength(1);

    await pullWithMouse(page);
    await expect.poll(() => panchangRequests.length).toBe(2);
    await waitForContent(page);

    await pullWithTouch(page);
    await expect.poll(() => panchangRequests.length).toBe(3);
    await waitForContent(page);
    await context.close();
  });

  test('with the server down: the error view, "Retry" brings the day; a failed refresh keeps the day shown', async () => {
    const refuse = (route: Route) => route.abort('connectionrefused');
    const { context, page } = await openPanchang({
      stored: storedPlace('Mumbai', MUMBAI, 'Asia/Kolkata'),
      prepare: (preparing) => preparing.route(PANCHANG, refuse),
    });
    const error = page.getByTestId('panchang-error');
    await error.waitFor();
    await saveScreenshot(page, 'panchang-error');
    const errorText = await error.innerText();
    for (const line of ['Connection error', 'Cannot reach the server', 'Retry']) expect(errorText).toContain(line);

    await page.unroute(PANCHANG, refuse);
    await page.getByTestId('retry-button').click();
    await waitForContent(page);
    const tithi = await page.getByTestId('tithi-name').innerText();

    await page.route(PANCHANG, refuse);
    await pullWithMouse(page);
    await waitForContent(page);
    expect(await page.getByTestId('tithi-name').innerText()).toBe(tithi);
    await context.close();
  });

  test('of two quick refreshes only the second answer is shown, the first arriving after it', async () => {
    let firstHeld: Promise<void> | null = null;
    const { context, page, panchangRequests } = await openPanchang({
      stored: storedPlace('Mumbai', MUMBAI, 'Asia/Kolkata'),
      prepare: async (preparing) => {
        await preparing.clock.install();
      },
    });
    await waitForContent(page);
    const vara = await tileValue(page, 'tile-vara');

    // The first refresh's answer is held back by the network and marked, so it would show if it were taken.
    await page.route(PANCHANG, async (route) => {
      if (firstHeld !== null) return route.continue();
      firstHeld = (async () => {
        const response = await route.fetch();
        const body = (await response.json()) as Record<string, unknown>;
        await new Promise((resolve) => setTimeout(resolve, 3000));
        await route.fulfill({ response, json: { ...body, vara: 'The first answer' } });
      })();
      await firstHeld;
    });
    await pullWithMouse(page);
    await expect.poll(() => panchangRequests.length).toBe(2);

    // The second: the app comes back to the foreground more than half an hour later (the clock
    // moves on without firing timers, so the held request does not time out meanwhile).
    await page.clock.setSystemTime(Date.now() + 31 * 60_000);
    await page.evaluate(() => {
      const setVisibility = (state: string) => {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      setVisibility('hidden');
      setVisibility('visible');
    });
    await expect.poll(() => panchangRequests.length).toBe(3);
    await waitForContent(page);
    expect(await tileValue(page, 'tile-vara')).toBe(vara);

    await firstHeld;
    await page.waitForTimeout(500);
    expect(await tileValue(page, 'tile-vara')).toBe(vara);
    await context.close();
  });
});

/** A small seeded generator, so that a failing map can be made again. */
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = Math.imul(state ^ (state >>> 15), 1 | state);
    value = (value + Math.imul(value ^ (value >>> 7), 61 | value)) ^ value;
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

const NESTED = [
  'name',
  'ends_at',
  'number',
  'paksha',
  'udaya_tithi_name',
  'next_tithi_name',
  'sunrise',
  'sunset',
  'moonrise',
  'moonset',
];

function fuzzedValue(random: () => number, depth: number): unknown {
  const kinds: (() => unknown)[] = [
    () => null,
    () => '',
    () => 'N/A',
    () => '25:99',
    () => '06:12:45',
    () => '13:30 – 15:00',
    () => 'not a time at all',
    () => '2026-13-45T99:99:99+99:00',
    () => 'x'.repeat(300),
    () => Math.round(random() * 4e9) - 2e9,
    () => Number.MAX_SAFE_INTEGER,
    () => random() > 0.5,
    () => [],
    () => ['Diwali', 7, null, { name: 'Holi' }],
    () => (depth > 1 ? {} : Object.fromEntries(NESTED.map((key) => [key, fuzzedValue(random, depth + 1)]))),
  ];
  return kinds[Math.floor(random() * kinds.length)]!();
}

function fuzzedMap(seed: number): Record<string, unknown> {
  const random = randomSource(seed);
  const entries = PANCHANG_MEMBERS.filter(() => random() > 0.15).map((key) => [key, fuzzedValue(random, 0)]);
  return Object.fromEntries(entries);
}

describe('the top row', () => {
  test('the language menu marks the current language; choosing Русский stores "ru" and turns every tab Russian', async () => {
    const { context, page } = await openPanchang({ stored: storedPlace('Mumbai', MUMBAI, 'Asia/Kolkata') });
    await waitForContent(page);
    await page.getByTestId('language-button').click();
    const items = page.getByTestId('language-menu').getByRole('menuitem');
    await expect
      .poll(() => items.allInnerTexts())
      .toEqual([expect.stringContaining('🇺🇸 English'), '🇷🇺 Русский', '🇮🇳 हिन्दी', '🇧🇩 বাংলা']);
    expect(await items.first().getAttribute('aria-selected')).toBe('true');
    // The flags come from the bundled flag font, not from whatever emoji font the system has.
    const flagFont = () =>
      page.evaluate(() => [...document.fonts].find((font) => font.family === 'TwemojiCountryFlags')?.status);
    await expect.poll(flagFont).toBe('loaded');
    await page.waitForTimeout(500); // the menu fades in
    await saveScreenshot(page, 'panchang-language-menu');

    await items.nth(1).click();
    await expect.poll(() => stored(page, 'app_locale')).toBe('s:ru');
    await expect.poll(() => page.getByRole('tab').first().innerText()).toContain('Панчанг');
    expect(await page.getByTestId('language-button').innerText()).toContain('RU');
    await context.close();
  });

  test('the search view lists suggestions under the typed text', async () => {
    const { context, page } = await openPanchang({ stored: storedPlace('Mumbai', MUMBAI, 'Asia/Kolkata') });
    await waitForContent(page);
    await page.getByTestId('city-search-bar').click();
    await page.getByTestId('city-search-input').pressSequentially('Москва', { delay: 30 });
    await page
      .getByTestId('city-suggestion-name')
      .filter({ hasText: /^Moscow/ })
      .first()
      .waitFor();
    await saveScreenshot(page, 'panchang-search');
    await page.getByTestId('city-search-back').click();
    await expect.poll(() => page.getByTestId('city-search-view').count()).toBe(0);
    await context.close();
  });
});

describe('answers with every member absent or malformed', () => {
  test('render "N/A" and "--:--" in place of what cannot be read, never a crash', async () => {
    let body: Record<string, unknown> = {
      tithi: 'Ekadashi',
      nakshatra: { name: { first: 'Rohini' }, ends_at: 'soon' },
      yoga: [],
      karana: null,
      vara: { day: 6 },
      festivals: 'Diwali',
      abhijit: null,
      rahukaal: [],
      guliKaal: {},
      sun: 'up',
      moon: { moonrise: 'tonight', moonset: true },
      moon_image: 42,
      city_now: 'now',
      timezone_id: 12,
    };
    const { context, page, pageErrors } = await openPanchang({
      stored: storedPlace('Mumbai', MUMBAI, 'Asia/Kolkata'),
      prepare: (preparing) =>
        preparing.route(PANCHANG, (route) =>
          route.fulfill({ json: body, headers: { 'Access-Control-Allow-Origin': '*' } }),
        ),
    });
    await waitForContent(page);
    for (const tile of [
      'tile-vara',
      'tile-nakshatra',
      'tile-yoga',
      'tile-karana',
      'tile-abhijit',
      'tile-rahukaal',
      'tile-gulika',
      'tile-yamaganda',
    ]) {
      expect(await tileValue(page, tile), tile).toMatch(/^N\/A(\n.*--:--)?$/);
    }
    expect(await page.getByTestId('sun-tile').innerText()).toMatch(/↑ --:--\n↓ --:--/);
    expect(await page.getByTestId('moon-tile').innerText()).toMatch(/↑ --:--\n↓ --:--/);
    expect(await page.getByTestId('tithi-name').innerText()).toBe('N/A');
    expect(await page.getByTestId('tithi-ends').innerText()).toBe('until --:--');
    expect(await page.getByTestId('festivals').count()).toBe(0);
    await page.getByTestId('moon-fallback').waitFor();

    for (let seed = 1; seed <= 12; seed++) {
      body = fuzzedMap(seed);
      await pullWithMouse(page);
      await waitForContent(page);
      expect(await elementsOutsideTheScreen(page), `map of seed ${seed}`).toEqual([]);
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('as a new user sees it', () => {
  // 20 October 2026 in Mumbai: Dussehra, with Navaratri and Durga Puja.
  const FESTIVAL_DAY = '2026-10-20T06:30:00Z';

  test.each([
    ['en', true],
    ['en', false],
    ['hi', true],
    ['hi', false],
  ] as const)('a festival day in %s, 24-hour display %s', async (locale, use24h) => {
    const { context, page, pageErrors } = await openPanchang({
      stored: {
        ...storedPlace('Mumbai', MUMBAI, 'Asia/Kolkata'),
        app_locale: storedString(locale),
        use_24h_format: use24h ? 'b:true' : 'b:false',
      },
      prepare: async (preparing) => {
        await preparing.clock.install({ time: new Date(FESTIVAL_DAY) });
        await preparing.route(PANCHANG, (route) =>
          route.continue({ url: `${route.request().url()}&at=${FESTIVAL_DAY}` }),
        );
      },
    });
    await waitForContent(page);
    await page.getByTestId('festivals').waitFor();
    await page.getByTestId('moon-picture').waitFor();
    expect(await page.getByTestId('festivals').innerText()).toContain(locale === 'hi' ? 'दशहरा' : 'Dussehra');
    expect(await page.getByTestId('tithi-day').innerText()).toBe('20');
    const rahu = await tileValue(page, 'tile-rahukaal');
    expect(rahu).toMatch(use24h ? /^\d{2}:\d{2} - \d{2}:\d{2}$/ : /^\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M$/);
    expect(await elementsOutsideTheScreen(page)).toEqual([]);

    const name = `panchang-${locale}-${use24h ? '24h' : '12h'}`;
    await page.waitForTimeout(600);
    await saveScreenshot(page, `${name}-top`);
    await page.mouse.move(180, 400);
    for (const part of ['middle', 'bottom']) {
      await page.mouse.wheel(0, 640);
      await page.waitForTimeout(600);
      await saveScreenshot(page, `${name}-${part}`);
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('a summer day in Reykjavik: the sunset after midnight and the period it ends carry the next date', async () => {
    // Sunday 21 June 2026: the Sun rises at 02:55 and sets at 00:03 on the 22nd.
    const SUMMER_DAY = '2026-06-21T12:00:00Z';
    const { context, page, pageErrors } = await openPanchang({
      stored: storedPlace('Reykjavik', { latitude: 64.1466, longitude: -21.9426 }, 'Atlantic/Reykjavik'),
      prepare: async (preparing) => {
        await preparing.clock.install({ time: new Date(SUMMER_DAY) });
        await preparing.route(PANCHANG, (route) =>
          route.continue({ url: `${route.request().url()}&at=${SUMMER_DAY}` }),
        );
      },
    });
    await waitForContent(page);
    const sun = await page.getByTestId('sun-tile').innerText();
    expect(sun).toMatch(/↑ 02:5\d\b(?! \d)/);
    expect(sun).toMatch(/↓ 00:0\d 22\.06\.26/);
    // On a Sunday, Rahu Kaal is the last eighth of daylight: it ends at that sunset.
    expect(await tileValue(page, 'tile-rahukaal')).toMatch(/^2\d:\d{2} - 00:0\d 22\.06\.26$/);
    expect(await tileValue(page, 'tile-abhijit')).toMatch(/^\d{2}:\d{2} - \d{2}:\d{2}$/);
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 640);
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'panchang-reykjavik-summer');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe("in the reader's own script", () => {
  // 20 October 2026: Dussehra.
  const FESTIVAL_DAY = '2026-10-20T06:30:00Z';

  /** The tab's texts that are values of the day, not controls: the list less its language button. */
  const dayTexts = (page: Page) =>
    page.getByTestId('panchang-list').evaluate((list) => {
      const clone = list.cloneNode(true) as HTMLElement;
      clone.querySelector('[data-testid="language-button"]')?.remove();
      document.body.append(clone);
      const text = clone.innerText;
      clone.remove();
      return text;
    });

  test.each([
    ['hi', 'नई दिल्ली', 'नई दिल्ली, भारत'],
    ['bn', 'কলকাতা', 'কলকাতা, ভারত'],
    ['ru', 'Москва', 'Москва, Россия'],
  ])('in %s, a city found as %s shows every value of its day in that script', async (locale, query, shownName) => {
    const { context, page, panchangRequests, pageErrors } = await openPanchang({
      stored: { ...storedPlace('Mumbai', MUMBAI, 'Asia/Kolkata'), app_locale: storedString(locale) },
      prepare: async (preparing) => {
        await preparing.clock.install({ time: new Date(FESTIVAL_DAY) });
        await preparing.route(PANCHANG, (route) =>
          route.continue({ url: `${route.request().url()}&at=${FESTIVAL_DAY}` }),
        );
      },
    });
    await waitForContent(page);
    await page.getByTestId('city-search-bar').click();
    await page.getByTestId('city-search-input').pressSequentially(query, { delay: 30 });
    const suggestion = page.getByTestId('city-suggestion-name').filter({ hasText: shownName }).first();
    await suggestion.click();
    await waitForContent(page);
    await page.getByTestId('moon-picture').waitFor();
    expect(await cityName(page)).toBe(shownName.toLocaleUpperCase());

    const texts = await dayTexts(page);
    expect(texts.match(/[A-Za-z]+/g)).toBeNull();
    if (locale === 'hi') expect(await page.getByTestId('festivals').innerText()).toContain('दशहरा');
    if (locale === 'ru') expect(await page.getByTestId('tithi-month-year').innerText()).toBe('октября 2026');
    await saveScreenshot(page, `panchang-script-${locale}`);

    // Another language redraws the same day from what is shown and stored: no request, no new key.
    const requests = panchangRequests.length;
    const storedKeys = () => page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('pan_')));
    const keysBefore = await storedKeys();
    const dayBefore = await stored(page, keysBefore[0]!);
    await page.getByTestId('language-button').click();
    await page.getByTestId('language-menu').getByRole('menuitem').first().click();
    await expect.poll(() => page.getByTestId('tithi-name').innerText()).toMatch(/^[A-Z ]+$/);
    expect(await cityName(page)).toMatch(/^[A-Z ,.-]+$/);
    expect(panchangRequests).toHaveLength(requests);
    expect(await storedKeys()).toEqual(keysBefore);
    expect(await stored(page, keysBefore[0]!)).toBe(dayBefore);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

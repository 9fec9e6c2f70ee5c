import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PanchangDayMap, PanchangMonthDay, PanchangMonthMap } from '@jyotavi/contract';
import { APP_START_TIMEOUT_MS, buildTestApp, type TestApp } from './helpers/test-app.js';
import { TokenIssuer } from './helpers/token-issuer.js';

const NEW_DELHI = 'lat=28.6139&lon=77.209';

describe('GET /api/panchang_month', () => {
  let issuer: TokenIssuer;
  let testApp: TestApp;
  let authorization: string;

  beforeAll(async () => {
    issuer = await TokenIssuer.start();
    // Every day of several months is asked for on its own below.
    testApp = await buildTestApp(issuer.supabaseUrl, { API_PANCHANG_COMPUTATIONS_PER_MINUTE: '10000' });
    authorization = `Bearer ${await issuer.token()}`;
  }, APP_START_TIMEOUT_MS);

  afterAll(async () => {
    await testApp.app.close();
    await issuer.stop();
  });

  const get = (path: string, query: string) =>
    testApp.app.inject({ url: `${path}?${query}`, headers: { authorization } });
  const month = async (query: string) => {
    const response = await get('/api/panchang_month', query);
    expect(response.statusCode).toBe(200);
    return response.json() as PanchangMonthMap;
  };
  const computed = (map: PanchangMonthMap) =>
    map.days.filter((day): day is PanchangMonthDay => day.status === 'computed');

  it.each([
    ['New Delhi in the month of Diwali', `${NEW_DELHI}&year=2025&month=10`, 31],
    // Clocks go forward on the 29th.
    ['London in March', 'lat=51.5074&lon=-0.1278&year=2026&month=3', 31],
    ['Sydney in a leap February', 'lat=-33.8688&lon=151.2093&year=2028&month=2', 29],
  ])('agrees day by day with the day answer at sunrise for %s', async (_place, query, dates) => {
    const map = await month(query);
    expect(map.days.map((day) => day.date)).toHaveLength(dates);
    for (const day of computed(map)) {
      const at = encodeURIComponent(day.sun.sunrise!);
      const answer = (await get('/api/panchang', `${query.split('&year')[0]}&at=${at}`)).json() as PanchangDayMap;
      expect(answer.city_now.slice(0, 10), day.date).toBe(day.date);
      expect(day, day.date).toMatchObject({
        sun: answer.sun,
        tithi: { name: answer.tithi.name, number: answer.tithi.number, paksha: answer.tithi.paksha },
        nakshatra: answer.nakshatra.name,
        lunar_month: answer.lunar_month,
        festivals: answer.festivals,
      });
    }
    expect(computed(map)).toHaveLength(dates);
  });

  it('shows Diwali on its date and the lunar months the month spans', async () => {
    const map = await month(`${NEW_DELHI}&year=2025&month=10`);
    const diwali = computed(map).filter((day) => day.festivals.includes('Diwali'));
    expect(diwali.map((day) => day.date)).toEqual(['2025-10-20']);
    expect(map.lunar_months).toEqual(['Ashvin', 'Kartika']);
  });

  it('shows the kshaya tithi that no sunrise names', async () => {
    // After the Purnima of 7 October 2025 the Krishna Pratipada ends before the next sunrise,
    // so the 8th is already Dwitiya (and Karva Chauth, a Chaturthi, falls on the 10th).
    const days = computed(await month(`${NEW_DELHI}&year=2025&month=10`));
    const seventh = days.find((day) => day.date === '2025-10-07')!;
    expect(seventh.tithi.name).toBe('Purnima');
    expect(seventh.tithis_beginning).toEqual([
      expect.objectContaining({ name: 'Pratipada', paksha: 'Krishna', kshaya: true }),
    ]);
    expect(days.find((day) => day.date === '2025-10-08')!.tithi).toMatchObject({ name: 'Dwitiya', paksha: 'Krishna' });
    const kshaya = days.flatMap((day) => day.tithis_beginning.filter((tithi) => tithi.kshaya));
    for (const tithi of kshaya) {
      expect(days.some((day) => day.tithi.paksha === tithi.paksha && day.tithi.number === tithi.number)).toBe(false);
    }
  });

  it('says which dates a zone skips or the years leave out, and keeps the others', async () => {
    // Samoa moved across the date line: 29 December 2011 was followed by the 31st.
    const samoa = await month('lat=-13.8333&lon=-171.7667&year=2011&month=12');
    expect(samoa.timezone_id).toBe('Pacific/Apia');
    expect(samoa.days.find((day) => day.date === '2011-12-30')).toEqual({ date: '2011-12-30', status: 'skipped' });
    expect(computed(samoa).map((day) => day.date)).toContain('2011-12-31');
    expect(computed(samoa)).toHaveLength(30);
    // Twelve hours behind UTC, the last noon of 2100 falls in 2101, past the engine's years.
    const ocean = await month('lat=0&lon=-179.9&year=2100&month=12');
    expect(ocean.days.at(-1)).toEqual({ date: '2100-12-31', status: 'unsupported' });
    expect(computed(ocean)).toHaveLength(30);
    expect(
      computed(ocean)
        .at(-1)!
        .tithis_beginning.every((tithi) => !tithi.kshaya),
    ).toBe(true);
  });

  it('reads the day of a polar night at the hour that stands in for sunrise', async () => {
    const query = 'lat=69.6492&lon=18.9553';
    const days = computed(await month(`${query}&year=2026&month=12`));
    expect(days).toHaveLength(31);
    const solstice = days.find((day) => day.date === '2026-12-21')!;
    expect(solstice.sun).toEqual({});
    const noon = (await get('/api/panchang', `${query}&at=2026-12-21T11:00:00Z`)).json() as PanchangDayMap;
    expect(solstice.tithi.name).toBe(noon.tithi.udaya_tithi_name);
    expect(solstice.festivals).toEqual(noon.festivals);
  });

  it.each([
    ['lat=28.6&lon=77.2&year=1899&month=12', 'year'],
    ['lat=28.6&lon=77.2&year=2101&month=1', 'year'],
    ['lat=28.6&lon=77.2&year=2025.5&month=1', 'year'],
    ['lat=28.6&lon=77.2&month=1', 'year'],
    ['lat=28.6&lon=77.2&year=2025&month=0', 'month'],
    ['lat=28.6&lon=77.2&year=2025&month=13', 'month'],
    ['lat=28.6&lon=77.2&year=2025&month=Oct', 'month'],
    ['lat=28.6&lon=77.2&year=2025&month=1&month=2', 'month'],
    ['lat=95&lon=77.2&year=2025&month=1', 'lat'],
  ])('answers %s with 400 naming %s', async (query, field) => {
    const response = await get('/api/panchang_month', query);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ error: 'invalid_parameter', field, message: expect.stringMatching(field) });
  });

  it('requires a token', async () => {
    const response = await testApp.app.inject({ url: `/api/panchang_month?${NEW_DELHI}&year=2025&month=10` });
    expect(response.statusCode).toBe(401);
  });
});

describe('month computations and the limit', () => {
  it('counts a new month against the limit the day shares, and answers a held month freely', async () => {
    const issuer = await TokenIssuer.start();
    const { app } = await buildTestApp(issuer.supabaseUrl, { API_PANCHANG_COMPUTATIONS_PER_MINUTE: '2' });
    try {
      const headers = { authorization: `Bearer ${await issuer.token()}` };
      const get = (url: string) => app.inject({ url, headers });
      expect((await get(`/api/panchang_month?${NEW_DELHI}&year=2025&month=10`)).statusCode).toBe(200);
      expect((await get(`/api/panchang?${NEW_DELHI}`)).statusCode).toBe(200);
      const refused = await get(`/api/panchang_month?${NEW_DELHI}&year=2025&month=11`);
      expect(refused.statusCode).toBe(429);
      // A nearby place in the same cell gets the month already computed.
      expect((await get('/api/panchang_month?lat=28.6140&lon=77.2091&year=2025&month=10')).statusCode).toBe(200);
    } finally {
      await app.close();
      await issuer.stop();
    }
  });
});

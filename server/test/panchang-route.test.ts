import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PanchangDayMap } from '@jyotavi/contract';
import { CELL_DEG, PanchangCache } from '../src/http/panchang-cache.js';
import { RateLimiter } from '../src/http/rate-limiter.js';
import { computePanchang, isoInZone } from '../src/panchang/index.js';
import { APP_START_TIMEOUT_MS, buildTestApp, type TestApp } from './helpers/test-app.js';
import { TokenIssuer } from './helpers/token-issuer.js';

const PUBLIC_URL = 'https://api.jyotavi.test';
const MINUTE_MS = 60_000;

/** What the engine answers for the centre of the place's cell, with the address of the moon's picture at its phase. */
function fresh(at: Date, lat: number, lon: number): PanchangDayMap {
  const centre = (degrees: number) => Number((Math.round(degrees / CELL_DEG) * CELL_DEG).toFixed(3));
  const { moon_phase, ...members } = computePanchang({ at, lat: centre(lat), lon: centre(lon) });
  return { ...members, moon_image: `${PUBLIC_URL}/api/moon_image?phase=${moon_phase}` };
}

describe('Panchang cache', () => {
  it.each([
    ['Mumbai', 19.076, 72.8777, '2026-03-20T12:00:00Z'],
    // Clocks go forward that night.
    ['London on a clock change', 51.5074, -0.1278, '2026-03-28T20:00:00Z'],
    // Midnight sun: no sunrise to turn the vara.
    ['Tromsø in June', 69.6492, 18.9553, '2026-06-20T00:00:00Z'],
  ])('answers every moment of a day in %s exactly as the engine does', (_place, lat, lon, fromIso) => {
    const cache = new PanchangCache({ maxEntries: 100, publicUrl: PUBLIC_URL });
    const start = Date.parse(fromIso);
    // Every 7 minutes for 30 hours, so windows open and close on several elements and days.
    for (let ms = start; ms < start + 30 * 60 * MINUTE_MS; ms += 7 * MINUTE_MS) {
      const at = new Date(ms);
      expect(cache.answer({ at, lat, lon }), at.toISOString()).toEqual(fresh(at, lat, lon));
    }
    expect(cache.hits).toBeGreaterThan(cache.misses * 10);
  });

  it('serves nearby places from one cell and keeps distant ones apart', () => {
    const cache = new PanchangCache({ maxEntries: 100, publicUrl: PUBLIC_URL });
    const at = new Date('2026-03-20T12:00:00Z');
    // Both lie within the cell centred on 19.077, 72.876; the third is 14 km north.
    cache.answer({ at, lat: 19.0765, lon: 72.8765 });
    cache.answer({ at, lat: 19.0775, lon: 72.8755 });
    expect(cache.misses).toBe(1);
    cache.answer({ at, lat: 19.2, lon: 72.876 });
    expect(cache.misses).toBe(2);
  });

  it('holds no more maps than it is allowed', () => {
    const cache = new PanchangCache({ maxEntries: 3, publicUrl: PUBLIC_URL });
    const at = new Date('2026-03-20T12:00:00Z');
    for (const lat of [10, 11, 12, 13, 10]) cache.answer({ at, lat, lon: 77 });
    // The first place was dropped to make room, so asking for it again computed it again.
    expect(cache.misses).toBe(5);
  });
});

describe('GET /api/panchang', () => {
  let issuer: TokenIssuer;
  let testApp: TestApp;
  let authorization: string;

  beforeAll(async () => {
    issuer = await TokenIssuer.start();
    testApp = await buildTestApp(issuer.supabaseUrl, { API_PUBLIC_URL: PUBLIC_URL });
    authorization = `Bearer ${await issuer.token()}`;
  }, APP_START_TIMEOUT_MS);

  afterAll(async () => {
    await testApp.app.close();
    await issuer.stop();
  });

  const get = (query: string) => testApp.app.inject({ url: `/api/panchang?${query}`, headers: { authorization } });

  it.each([
    ['Mumbai', 'lat=19.076&lon=72.8777&at=2026-03-20T06:30:00Z', 'Asia/Kolkata', true],
    ['London', 'lat=51.5074&lon=-0.1278&at=2026-12-21T12:00:00Z', 'Europe/London', true],
    ['Sydney', 'lat=-33.8688&lon=151.2093&at=2026-07-01T02:00:00Z', 'Australia/Sydney', true],
    ['Tromsø in December', 'lat=69.6492&lon=18.9553&at=2026-12-21T11:00:00Z', 'Europe/Oslo', false],
    ['Tromsø in June', 'lat=69.6492&lon=18.9553&at=2026-06-21T11:00:00Z', 'Europe/Oslo', false],
  ])('answers a complete map for %s', async (_place, query, zone, sunRisesAndSets) => {
    const response = await get(query);
    expect(response.statusCode).toBe(200);
    const map = response.json() as PanchangDayMap;
    expect(map.timezone_id).toBe(zone);
    expect(map.city_now).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    for (const element of [map.tithi, map.nakshatra, map.yoga, map.karana]) {
      expect(element.name).toEqual(expect.any(String));
      expect(Date.parse(element.ends_at)).toBeGreaterThan(Date.parse(map.city_now));
    }
    expect(map.tithi).toMatchObject({
      number: expect.any(Number),
      paksha: expect.stringMatching(/^(Shukla|Krishna)$/),
    });
    expect(map).toMatchObject({
      vara: expect.stringMatching(/vara$/),
      lunar_month: expect.any(String),
      samvatsara: expect.any(String),
    });
    expect(map.festivals).toEqual(expect.any(Array));
    expect(map.moon_image).toMatch(new RegExp(`^${PUBLIC_URL}/api/moon_image\\?phase=\\d{1,2}$`));
    if (sunRisesAndSets) {
      expect(map.sun).toEqual({ sunrise: expect.any(String), sunset: expect.any(String) });
      expect(map.abhijit).toMatch(/^\d{2}:\d{2} - \d{2}:\d{2}$/);
    } else {
      expect(map.sun).toEqual({});
      expect(map.abhijit).toBeUndefined();
    }
  });

  it('links a moon picture that this server serves without a token', async () => {
    const map = (await get('lat=19.076&lon=72.8777')).json() as PanchangDayMap;
    const picture = await testApp.app.inject({ url: map.moon_image.slice(PUBLIC_URL.length) });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });

  it('answers now when no moment is given', async () => {
    const before = Date.now();
    const map = (await get('lat=19.076&lon=72.8777')).json() as PanchangDayMap;
    expect(Math.abs(Date.parse(map.city_now) - before)).toBeLessThan(5000);
  });

  it.each([
    ['lat=abc&lon=72.8', 'lat'],
    ['lon=72.8', 'lat'],
    ['lat=91&lon=72.8', 'lat'],
    ['lat=19&lon=181', 'lon'],
    ['lat=19&lon=', 'lon'],
    ['lat=19&lon=72.8&at=yesterday', 'at'],
    ['lat=19&lon=72.8&at=2026-03-20T10:00:00', 'at'],
    ['lat=19&lon=72.8&at=2026-02-30T10:00:00Z', 'at'],
    ['lat=19&lon=72.8&at=2026-03-20T24:00:00Z', 'at'],
    ['lat=19&lon=72.8&at=1899-12-31T23:59:59Z', 'at'],
    ['lat=19&lon=72.8&at=2101-01-01T00:00:00Z', 'at'],
    ['lat=19&lon=72.8&at=2026-03-20T10:00:00Z&at=2026-03-21T10:00:00Z', 'at'],
  ])('answers %s with 400 naming %s', async (query, field) => {
    const response = await get(query);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ error: 'invalid_parameter', field });
  });

  it.each(['1900-01-01T00:00:00Z', '2100-12-31T23:59:59Z', '2026-03-20T10:00:00.123+05:30', '2026-03-20T10:00-0500'])(
    'accepts the moment %s',
    async (at) => {
      expect((await get(`lat=51.5074&lon=-0.1278&at=${encodeURIComponent(at)}`)).statusCode).toBe(200);
    },
  );

  it('requires a token', async () => {
    const response = await testApp.app.inject({ url: '/api/panchang?lat=19.076&lon=72.8777' });
    expect(response.statusCode).toBe(401);
  });
});

describe('computation limit', () => {
  it('lets a burst through, then one a period, per caller', () => {
    let now = 0;
    const limiter = new RateLimiter({ perMinute: 2, now: () => now });
    expect([limiter.take('a'), limiter.take('a'), limiter.take('b')]).toEqual([0, 0, 0]);
    expect(limiter.take('a')).toBe(30);
    now += 30_000;
    expect(limiter.take('a')).toBe(0);
    expect(limiter.take('a')).toBe(30);
  });

  it('answers 429 for one new computation too many, and still answers from the cache', async () => {
    const issuer = await TokenIssuer.start();
    const { app } = await buildTestApp(issuer.supabaseUrl, { API_PANCHANG_COMPUTATIONS_PER_MINUTE: '2' });
    try {
      const headers = { authorization: `Bearer ${await issuer.token()}` };
      const get = (lat: number) => app.inject({ url: `/api/panchang?lat=${lat}&lon=77`, headers });
      expect((await get(10)).statusCode).toBe(200);
      expect((await get(11)).statusCode).toBe(200);
      const refused = await get(12);
      expect(refused.statusCode).toBe(429);
      expect(refused.json()).toMatchObject({ error: 'rate_limited' });
      expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
      expect((await get(10)).statusCode).toBe(200);
      const otherCaller = { authorization: `Bearer ${await issuer.token({ subject: 'another-user' })}` };
      expect((await app.inject({ url: '/api/panchang?lat=12&lon=77', headers: otherCaller })).statusCode).toBe(200);
    } finally {
      await app.close();
      await issuer.stop();
    }
  });
});

describe('zone clock', () => {
  it.each([
    [Date.UTC(2026, 0, 1, 0, 30), 'Asia/Kolkata', '2026-01-01T06:00:00+05:30'],
    [Date.UTC(2026, 0, 1, 0, 30, 0, 600), 'UTC', '2026-01-01T00:30:01+00:00'],
    [Date.UTC(2026, 2, 8, 7, 0), 'America/New_York', '2026-03-08T03:00:00-04:00'],
    [Date.UTC(2026, 5, 1, 23, 59, 59, 700), 'Europe/London', '2026-06-02T01:00:00+01:00'],
    [Date.UTC(2026, 5, 1), 'Asia/Kathmandu', '2026-06-01T05:45:00+05:45'],
    [Date.UTC(2026, 5, 1), 'Etc/GMT+5', '2026-05-31T19:00:00-05:00'],
    // Madras time was 5:21:10 ahead: the offset is written to the minute and the clock follows it.
    [Date.UTC(1900, 0, 1), 'Asia/Kolkata', '1900-01-01T05:21:00+05:21'],
  ])('writes %i in %s as %s', (ms, zone, iso) => {
    expect(isoInZone(ms, zone)).toBe(iso);
  });
});

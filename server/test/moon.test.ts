import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { moonPictureSvg } from '../src/moon/index.js';
import { insidePolygon, pathToPolygon } from './helpers/svg-path.js';
import { APP_START_TIMEOUT_MS, buildTestApp, type TestApp } from './helpers/test-app.js';
import { TokenIssuer } from './helpers/token-issuer.js';

interface Disc {
  cx: number;
  cy: number;
  r: number;
}

/** Samples the disc on a grid: which share of it the lit path covers, and how much of that lies right of centre. */
function measureLight(svg: string) {
  const circle = /<circle cx="([\d.]+)" cy="([\d.]+)" r="([\d.]+)"/.exec(svg);
  const disc: Disc = { cx: Number(circle![1]), cy: Number(circle![2]), r: Number(circle![3]) };
  const d = /<path d="([^"]+)"/.exec(svg)?.[1];
  const polygon = d ? pathToPolygon(d) : [];
  let inDisc = 0;
  let lit = 0;
  let litRight = 0;
  for (let y = disc.cy - disc.r; y <= disc.cy + disc.r; y += 2) {
    for (let x = disc.cx - disc.r; x <= disc.cx + disc.r; x += 2) {
      if ((x - disc.cx) ** 2 + (y - disc.cy) ** 2 > disc.r ** 2) continue;
      inDisc++;
      if (polygon.length > 0 && insidePolygon([x, y], polygon)) {
        lit++;
        if (x > disc.cx) litRight++;
      }
    }
  }
  return { litFraction: lit / inDisc, rightShare: lit === 0 ? 0 : litRight / lit };
}

describe('moon picture', () => {
  it('is dark at new moon and fully lit at full moon', () => {
    expect(measureLight(moonPictureSvg(0)).litFraction).toBe(0);
    expect(measureLight(moonPictureSvg(50)).litFraction).toBeGreaterThan(0.99);
  });

  it.each([
    // phase, lit fraction (1 - cos)/2, share of the light right of centre (waxing is lit from the right)
    [10, 0.095, 1],
    [25, 0.5, 1],
    [40, 0.905, 0.55],
    [60, 0.905, 0.45],
    [75, 0.5, 0],
    [90, 0.095, 0],
  ])('at phase %i lights %f of the disc, %f of that right of centre', (phase, fraction, rightShare) => {
    const light = measureLight(moonPictureSvg(phase));
    expect(light.litFraction).toBeCloseTo(fraction, 1);
    expect(light.rightShare).toBeCloseTo(rightShare, 1);
  });
});

describe('moon picture route', () => {
  let issuer: TokenIssuer;
  let testApp: TestApp;

  beforeAll(async () => {
    issuer = await TokenIssuer.start();
    testApp = await buildTestApp(issuer.supabaseUrl);
  }, APP_START_TIMEOUT_MS);

  afterAll(async () => {
    await testApp.app.close();
    await issuer.stop();
  });

  it('serves a cacheable SVG without a token and answers a revalidation with 304', async () => {
    const first = await testApp.app.inject({ url: '/api/moon_image?phase=25' });
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(first.headers['cache-control']).toContain('max-age=');
    expect(first.body).toBe(moonPictureSvg(25));
    const etag = String(first.headers.etag);
    const again = await testApp.app.inject({ url: '/api/moon_image?phase=25', headers: { 'if-none-match': etag } });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');
    const other = await testApp.app.inject({ url: '/api/moon_image?phase=26', headers: { 'if-none-match': etag } });
    expect(other.statusCode).toBe(200);
  });
});

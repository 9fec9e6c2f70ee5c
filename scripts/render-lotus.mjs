// Renders the lotus stages from their SVG sources (app/assets/source/lotus/) to the WebP pictures
// the app shows (app/assets/images/lotus/), with the Chromium the browser tests use.
// Run after changing a source: node scripts/render-lotus.mjs [--sheet out.png]
// --sheet also writes all eight side by side on the page colour, for looking at them.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './lib/chromium.mjs';
import { repoRoot } from './lib/paths.mjs';

const sources = join(repoRoot, 'app/assets/source/lotus');
const out = join(repoRoot, 'app/assets/images/lotus');
const STAGES = 8;
/** The app draws the lotus 180 wide, so 360 pixels are sharp on a screen of density 2. */
const PIXELS = 360;
const QUALITY = 0.9;

const sheetIndex = process.argv.indexOf('--sheet');
const sheetPath = sheetIndex > 0 ? process.argv[sheetIndex + 1] : null;

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const page = await browser.newPage();
  mkdirSync(out, { recursive: true });
  const files = [];
  for (let stage = 1; stage <= STAGES; stage++) {
    const svg = readFileSync(join(sources, `lotus_stage_${stage}.svg`), 'utf8');
    const dataUrl = await page.evaluate(
      async ({ svg, pixels, quality }) => {
        const picture = new Image(pixels, pixels);
        picture.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svg)))}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = pixels;
        canvas.height = pixels;
        canvas.getContext('2d').drawImage(picture, 0, 0, pixels, pixels);
        return canvas.toDataURL('image/webp', quality);
      },
      { svg, pixels: PIXELS, quality: QUALITY },
    );
    if (!dataUrl.startsWith('data:image/webp;base64,')) throw new Error('this Chromium cannot encode WebP');
    const file = join(out, `lotus_stage_${stage}.webp`);
    writeFileSync(file, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
    files.push(dataUrl);
    console.log(`wrote lotus_stage_${stage}.webp`);
  }

  if (sheetPath) {
    await page.setViewportSize({ width: 180 * STAGES, height: 200 });
    await page.setContent(
      `<body style="margin:0;background:#1A1412;display:flex">${files
        .map((src) => `<img src="${src}" width="180" height="180" style="margin-top:10px">`)
        .join('')}</body>`,
    );
    await page.screenshot({ path: sheetPath });
    console.log(`wrote ${sheetPath}`);
  }
} finally {
  await browser.close();
}

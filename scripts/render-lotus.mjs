// Renders the lotus stages from their SVG sources (app/assets/source/lotus/) to the WebP pictures
// the app shows (app/assets/images/lotus/), with the Chromium the browser tests use.
// Run after changing a source: node scripts/render-lotus.mjs [--sheet out.png]
// --sheet also writes all eight side by side on the page colour, for looking at them.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from './lib/paths.mjs';
import { dataUrlBytes, withSvgRenderer } from './lib/svgToWebp.mjs';

const sources = join(repoRoot, 'app/assets/source/lotus');
const out = join(repoRoot, 'app/assets/images/lotus');
const STAGES = 8;
/** The app draws the lotus 180 wide, so 360 pixels are sharp on a screen of density 2. */
const PIXELS = 360;
const QUALITY = 0.9;

const sheetIndex = process.argv.indexOf('--sheet');
const sheetPath = sheetIndex > 0 ? process.argv[sheetIndex + 1] : null;

await withSvgRenderer(async ({ page, render }) => {
  mkdirSync(out, { recursive: true });
  const files = [];
  for (let stage = 1; stage <= STAGES; stage++) {
    const svg = readFileSync(join(sources, `lotus_stage_${stage}.svg`), 'utf8');
    const dataUrl = await render(svg, PIXELS, PIXELS, QUALITY);
    const file = join(out, `lotus_stage_${stage}.webp`);
    writeFileSync(file, dataUrlBytes(dataUrl));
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
});

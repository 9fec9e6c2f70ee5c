// Renders the Guru's portrait from its SVG source (app/assets/source/guru.svg) to the WebP picture
// the chat shows (app/assets/images/guru.webp), with the Chromium the browser tests use.
// Run after changing the source: node scripts/render-guru.mjs [--preview out.png]
// --preview also writes it on the page colour, for looking at it.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from './lib/paths.mjs';
import { dataUrlBytes, withSvgRenderer } from './lib/svgToWebp.mjs';

/** The chat draws the portrait 210 high, so 420 pixels are sharp on a screen of density 2. */
const PIXELS = 420;
const QUALITY = 0.9;

const previewIndex = process.argv.indexOf('--preview');
const previewPath = previewIndex > 0 ? process.argv[previewIndex + 1] : null;

await withSvgRenderer(async ({ page, render }) => {
  const svg = readFileSync(join(repoRoot, 'app/assets/source/guru.svg'), 'utf8');
  const dataUrl = await render(svg, PIXELS, PIXELS, QUALITY);
  writeFileSync(join(repoRoot, 'app/assets/images/guru.webp'), dataUrlBytes(dataUrl));
  console.log('wrote guru.webp');

  if (previewPath) {
    await page.setViewportSize({ width: PIXELS, height: PIXELS });
    await page.setContent(`<body style="margin:0;background:#1A1412"><img src="${dataUrl}"></body>`);
    await page.screenshot({ path: previewPath });
    console.log(`wrote ${previewPath}`);
  }
});

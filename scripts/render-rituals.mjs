// Renders the altar's pictures from their SVG sources (app/assets/source/, drawn by
// scripts/draw-rituals.mjs) to the WebP files the app shows (app/assets/images/), with the
// Chromium the browser tests use.
// Run after changing a source: node scripts/render-rituals.mjs [--sheet out.png]
// --sheet also writes every ritual picture on the page colour, for looking at them.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from './lib/paths.mjs';
import { dataUrlBytes, withSvgRenderer } from './lib/svgToWebp.mjs';

const sources = join(repoRoot, 'app/assets/source');
const images = join(repoRoot, 'app/assets/images');

/**
 * Pixels per unit of each source. The altar scene is 1408 units wide and covers a phone's width
 * at about 0.75 pixels per unit, so that is as sharp as a picture needs to be.
 */
const DENSITY = 0.75;
/** The offerings are drawn 400 units and shown at 290 to 400, so they keep their own size. */
const OFFERING_DENSITY = 1;

const sheetIndex = process.argv.indexOf('--sheet');
const sheetPath = sheetIndex > 0 ? process.argv[sheetIndex + 1] : null;

function sizeOf(svg) {
  const [, width, height] = /viewBox="0 0 (\d+) (\d+)"/.exec(svg) ?? [];
  if (width === undefined) throw new Error('a source without a viewBox');
  return { width: Number(width), height: Number(height) };
}

const isMalaPart = (name) => /^(bead\d|12|13|meru)\.svg$/.test(name);

const QUALITY = 0.9;

await withSvgRenderer(async ({ page, render }) => {
  const pictures = [
    'altar_bg.svg',
    ...readdirSync(join(sources, 'rituals'))
      .filter((name) => name.endsWith('.svg'))
      .map((name) => `rituals/${name}`),
  ];
  mkdirSync(join(images, 'rituals'), { recursive: true });
  const sheet = [];
  for (const name of pictures) {
    const svg = readFileSync(join(sources, name), 'utf8');
    const { width, height } = sizeOf(svg);
    const offering = name.startsWith('rituals/') && !isMalaPart(name.slice('rituals/'.length));
    const density = offering ? OFFERING_DENSITY : DENSITY;
    const dataUrl = await render(svg, Math.round(width * density), Math.round(height * density), QUALITY);
    const webp = dataUrlBytes(dataUrl);
    const target = name.replace(/\.svg$/, '.webp');
    writeFileSync(join(images, target), webp);
    if (target !== 'altar_bg.webp') sheet.push({ target, src: dataUrl });
    console.log(`wrote ${target} (${(webp.length / 1024).toFixed(1)} KB)`);
  }

  if (sheetPath) {
    await page.setViewportSize({ width: 1200, height: 800 });
    await page.setContent(
      `<body style="margin:0;background:#1A1412;display:flex;flex-wrap:wrap;font:12px sans-serif;color:#EAD7C4">${sheet
        .map(
          ({ target, src }) =>
            `<figure style="margin:6px;width:140px;text-align:center"><img src="${src}" style="width:140px;height:140px;object-fit:contain"><figcaption>${target}</figcaption></figure>`,
        )
        .join('')}</body>`,
    );
    await page.screenshot({ path: sheetPath, fullPage: true });
    console.log(`wrote ${sheetPath}`);
  }
});

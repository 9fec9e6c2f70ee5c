// Renders the deity pictures from their SVG sources with the Chromium the browser tests use:
// app/assets/source/deities/<id>.svg to the portraits app/assets/images/deities/<id>.webp, and
// app/assets/source/symbols/<id>_sign.svg to the holy signs app/assets/images/symbols/<id>_sign.webp,
// and app/assets/source/symbols/<id>.svg to the deity page's fallback symbols
// app/assets/images/symbols/<id>.png, white with the picture's light as opacity (the app tints them).
// Run after changing a source: node scripts/render-deities.mjs [--sheet out.png]
// --sheet also writes everything on the page colour, for looking at them.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './lib/chromium.mjs';
import { repoRoot } from './lib/paths.mjs';

const SOURCES = join(repoRoot, 'app/assets/source');
const IMAGES = join(repoRoot, 'app/assets/images');
const QUALITY = 0.85;

/**
 * The altar shows a portrait up to 800 high, a sign up to 400 wide; the deity page shows the
 * fallback symbol 120 high. These sizes keep them sharp at a screen density of about 1.5 to 2.
 */
const TARGETS = [
  { folder: 'deities', match: /^[a-z]+\.svg$/, width: 750, height: 1000, kind: 'portrait' },
  { folder: 'symbols', match: /^[a-z]+_sign\.svg$/, width: 512, height: 512, kind: 'sign' },
  { folder: 'symbols', match: /^[a-z]+\.svg$/, width: 240, height: 240, kind: 'fallback' },
];

const sheetIndex = process.argv.indexOf('--sheet');
const sheetPath = sheetIndex > 0 ? process.argv[sheetIndex + 1] : null;

/** Draws an SVG onto a canvas in the page and returns it encoded; `silhouette` keeps light as opacity, in white. */
function renderInPage({ svg, width, height, type, quality, silhouette }) {
  return (async () => {
    const picture = new Image(width, height);
    picture.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svg)))}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0, width, height);
    if (silhouette) {
      // A tinted picture loses its colours, so the lines that separate the forms must become
      // transparency: bright paint stays opaque, dark edging fades out.
      const pixels = context.getImageData(0, 0, width, height);
      const data = pixels.data;
      for (let index = 0; index < data.length; index += 4) {
        const light = (0.3 * data[index] + 0.59 * data[index + 1] + 0.11 * data[index + 2]) / 255;
        data[index + 3] = Math.round(data[index + 3] * Math.min(1, Math.max(0, (light - 0.25) / 0.55)));
        data[index] = data[index + 1] = data[index + 2] = 255;
      }
      context.putImageData(pixels, 0, 0);
    }
    return canvas.toDataURL(type, quality);
  })();
}

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const page = await browser.newPage();
  const render = async (svg, width, height, type, silhouette) => {
    const dataUrl = await page.evaluate(renderInPage, { svg, width, height, type, quality: QUALITY, silhouette });
    if (!dataUrl.startsWith(`data:${type};base64,`)) throw new Error(`this Chromium cannot encode ${type}`);
    return dataUrl;
  };
  const write = (folder, file, dataUrl) => {
    mkdirSync(join(IMAGES, folder), { recursive: true });
    writeFileSync(join(IMAGES, folder, file), Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
    console.log(`wrote ${folder}/${file}`);
  };

  const sheet = [];
  for (const { folder, match, width, height, kind } of TARGETS) {
    const dir = join(SOURCES, folder);
    if (!existsSync(dir)) continue;
    for (const file of readdirSync(dir)
      .filter((name) => match.test(name))
      .sort()) {
      const svg = readFileSync(join(dir, file), 'utf8');
      const name = file.replace(/\.svg$/, '');
      const fallback = kind === 'fallback';
      const picture = await render(svg, width, height, fallback ? 'image/png' : 'image/webp', fallback);
      write(folder, `${name}.${fallback ? 'png' : 'webp'}`, picture);
      sheet.push({ src: picture, kind });
    }
  }

  if (sheetPath) {
    await page.setViewportSize({ width: 1500, height: 400 });
    const size = {
      portrait: 'height="400"',
      sign: 'width="150"',
      fallback: 'width="120" style="filter:drop-shadow(0 0 0 #FF9800) brightness(0.8) sepia(1) saturate(5)"',
    };
    await page.setContent(
      `<body style="margin:0;background:#1A1412;display:flex;flex-wrap:wrap;align-items:center;gap:8px;width:1500px">${sheet
        .map(({ src, kind }) => `<img src="${src}" ${size[kind]}>`)
        .join('')}</body>`,
    );
    await page.screenshot({ path: sheetPath, fullPage: true });
    console.log(`wrote ${sheetPath}`);
  }
} finally {
  await browser.close();
}

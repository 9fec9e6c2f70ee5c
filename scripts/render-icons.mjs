// Renders the app icons from their SVG source with the Chromium the browser tests use.
// Run after changing app/assets/source/icon-mark.svg: node scripts/render-icons.mjs
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, chromiumArgs } from './lib/chromium.mjs';
import { repoRoot } from './lib/paths.mjs';

const mark = readFileSync(join(repoRoot, 'app/assets/source/icon-mark.svg'), 'utf8');
const out = join(repoRoot, 'app/assets/images');

// Each target: size in pixels, the page behind the mark, and how much of the square the mark fills.
const targets = [
  { file: 'icon.png', size: 1024, background: '#1A1412', scale: 0.9 },
  { file: 'adaptive-icon.png', size: 1024, background: 'transparent', scale: 0.62 },
  { file: 'splash-icon.png', size: 512, background: 'transparent', scale: 1 },
  { file: 'favicon.png', size: 48, background: '#1A1412', scale: 1 },
];

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  for (const { file, size, background, scale } of targets) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const inner = Math.round(size * scale);
    await page.setContent(
      `<html><body style="margin:0;background:${background};display:flex;align-items:center;justify-content:center;width:${size}px;height:${size}px">` +
        mark.replace('<svg ', `<svg width="${inner}" height="${inner}" `) +
        '</body></html>',
    );
    await page.screenshot({ path: join(out, file), omitBackground: background === 'transparent' });
    await page.close();
    console.log(`wrote ${file}`);
  }
} finally {
  await browser.close();
}

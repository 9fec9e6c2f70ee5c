import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium.mjs';

const QUALITY = 0.9;

/**
 * Opens the Chromium the browser tests use and hands `work` a function that draws an SVG text
 * at `width` × `height` pixels and returns the WebP bytes.
 */
export async function withSvgRenderer(work) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const page = await browser.newPage();
    const render = async (svg, width, height) => {
      const dataUrl = await page.evaluate(
        async ({ svg, width, height, quality }) => {
          const picture = new Image(width, height);
          picture.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svg)))}`;
          await picture.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          canvas.getContext('2d').drawImage(picture, 0, 0, width, height);
          return canvas.toDataURL('image/webp', quality);
        },
        { svg, width, height, quality: QUALITY },
      );
      if (!dataUrl.startsWith('data:image/webp;base64,')) throw new Error('this Chromium cannot encode WebP');
      return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
    };
    return await work(render, page);
  } finally {
    await browser.close();
  }
}

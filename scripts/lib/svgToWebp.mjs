import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium.mjs';

/**
 * Opens the Chromium the browser tests use and hands `work` a renderer that draws an SVG text
 * onto a canvas of the given pixel size and encodes it as WebP (a data URL), plus the page itself.
 */
export async function withSvgRenderer(work) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const page = await browser.newPage();
    const render = async (svg, width, height, quality) => {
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
        { svg, width, height, quality },
      );
      if (!dataUrl.startsWith('data:image/webp;base64,')) throw new Error('this Chromium cannot encode WebP');
      return dataUrl;
    };
    return await work({ page, render });
  } finally {
    await browser.close();
  }
}

/** The bytes of a data URL. */
export const dataUrlBytes = (dataUrl) => Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');

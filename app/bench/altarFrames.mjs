// Frame benchmark of the altar in the web build: in Chromium at 360 × 800, with the lamp lit, the
// incense smoking, eleven flowers shimmering and the holy sign pulsing, it records the interval
// between animation frames for five seconds and prints the 95th percentile and the share of
// frames over 33 ms (a dropped frame at 30 fps). Then it tells a full mala by mouse drags and
// records the same during the 2.5 s rewind that follows. Target: a 95th percentile under 20 ms.
// Run: npm run bench -w app   (ports from WEB_PORT, API_PORT, BACKEND_PORT; the data in a temp folder)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../scripts/lib/chromium.mjs';
import { Children } from '../../scripts/lib/children.mjs';
import { repoRoot } from '../../scripts/lib/paths.mjs';
import { portSetting } from '../../scripts/lib/settings.mjs';
import { startStack } from '../../scripts/lib/stack.mjs';

const MEASURE_MS = 5000;
const FLOWERS = 11;
const TARGET_P95_MS = 20;
/** Long enough for the smoke to rise (1.2 s) and the holy sign to finish rising (2.5 s). */
const SETTLE_MS = 2600;
const MALA = 108;
/** Longer than the japa strip's lock after each bead. */
const UNLOCKED_MS = 360;
const REWIND_MS = 2500;

function percentile(sorted, fraction) {
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
}

/**
 * The intervals between animation frames over `duration` ms, from the first frame on which the
 * altar's bead counter no longer reads `leaving` (at once when none is given).
 */
function frameIntervals(page, duration, leaving = null) {
  return page.evaluate(
    ([duration, leaving]) =>
      new Promise((resolve) => {
        const counter = () =>
          document.querySelector('[data-testid="tab-screen-3"] [data-testid="bead-counter"]')?.textContent;
        const gaps = [];
        let last = null;
        let started = null;
        const frame = (now) => {
          if (started === null && (leaving === null || counter() !== leaving)) started = now;
          if (started !== null && last !== null) gaps.push(now - last);
          if (started !== null) last = now;
          if (started === null || now - started < duration) requestAnimationFrame(frame);
          else resolve(gaps);
        };
        requestAnimationFrame(frame);
      }),
    [duration, leaving],
  );
}

function report(name, intervals) {
  const sorted = [...intervals].sort((a, b) => a - b);
  const p95 = percentile(sorted, 0.95);
  const slow = intervals.filter((gap) => gap > 33).length / intervals.length;
  console.log(
    `${name} frames over ${(sorted.reduce((sum, gap) => sum + gap, 0) / 1000).toFixed(1)} s: ${intervals.length} frames`,
  );
  console.log(`  median interval   ${percentile(sorted, 0.5).toFixed(1)} ms`);
  console.log(`  95th percentile   ${p95.toFixed(1)} ms (target under ${TARGET_P95_MS} ms)`);
  console.log(`  frames over 33 ms ${(slow * 100).toFixed(1)} %`);
}

const children = new Children();
const backendDataDir = mkdtempSync(join(tmpdir(), 'jyotavi-bench-backend-'));
const stack = await startStack({
  webPort: portSetting('WEB_PORT', 8081),
  apiPort: portSetting('API_PORT', 8787),
  backendPort: portSetting('BACKEND_PORT', 54321),
  backendDataDir,
  outDir: join(repoRoot, 'app', 'dist-bench'),
  children,
  quiet: true,
});

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
  await context.addInitScript(() => localStorage.setItem('selected_deity_id', 's:shiva'));
  const page = await context.newPage();
  await page.goto(stack.webUrl);
  await page.getByTestId('tab-3').click();
  const altar = page.getByTestId('tab-screen-3');
  await altar.getByTestId('deity-portrait').waitFor();
  const tap = (action) => altar.getByTestId(`ritual-${action}`).click();
  await tap('action_lamp');
  await tap('ritual_dhupa');
  await tap('ritual_naivedya');
  for (let flower = 0; flower < FLOWERS; flower++) await tap('action_flower');
  await tap('ritual_gandha');
  await altar.getByTestId('incense-smoke').waitFor();
  await page.waitForTimeout(SETTLE_MS);

  report('altar', await frameIntervals(page, MEASURE_MS));

  const strip = altar.getByTestId('japa-strip');
  const counter = altar.getByTestId('bead-counter');
  const box = await strip.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let bead = 1; bead <= MALA; bead++) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 0.7 * (box.width / 4), y, { steps: 6 });
    await page.mouse.up();
    await page.waitForFunction(
      (shown) =>
        document.querySelector('[data-testid="tab-screen-3"] [data-testid="bead-counter"]')?.textContent === shown,
      `${bead} / ${MALA}`,
    );
    await page.waitForTimeout(UNLOCKED_MS);
  }
  // The rewind starts once the counter leaves the meru.
  report('japa rewind', await frameIntervals(page, REWIND_MS, `${MALA} / ${MALA}`));
  console.log(`  ends on            ${await counter.innerText()}`);
  await context.close();
} finally {
  await browser.close();
  await stack.stop();
  rmSync(backendDataDir, { recursive: true, force: true });
}

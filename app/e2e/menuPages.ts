import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { repoRoot } from '../../scripts/lib/paths.mjs';

/** Opens the overflow menu from the Panchang tab and chooses the entry labelled `label`. */
export async function openMenuPage(page: Page, label: string): Promise<void> {
  await page.getByTestId('tab-screen-0').getByTestId('menu-button').click();
  const menu = page.getByTestId('overflow-menu');
  await menu.getByRole('menuitem', { name: label }).click();
  // The sheet slides away over the page that opens; what follows looks at that page alone.
  await menu.waitFor({ state: 'detached' });
}

/** Goes back from a pushed page with its title bar's arrow. */
export async function goBack(page: Page): Promise<void> {
  await page.getByTestId('page-back').last().click();
}

/** Runs the backend's release script against the test stack's backend. */
export function publishRelease(
  backend: { url: string; dataDir: string; publishableKey: string },
  options: readonly string[],
): void {
  execFileSync(process.execPath, ['--import', 'tsx', join(repoRoot, 'backend', 'src', 'release.ts'), ...options], {
    cwd: repoRoot,
    env: {
      ...process.env,
      BACKEND_PORT: new URL(backend.url).port,
      BACKEND_DATA_DIR: backend.dataDir,
      SUPABASE_PUBLISHABLE_KEY: backend.publishableKey,
    },
    stdio: 'pipe',
  });
}

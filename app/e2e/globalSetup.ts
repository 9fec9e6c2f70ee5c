import { join } from 'node:path';

import type { TestProject } from 'vitest/node';

import { Children } from '../../scripts/lib/children.mjs';
import { repoRoot } from '../../scripts/lib/paths.mjs';
import { portSetting } from '../../scripts/lib/settings.mjs';
import { startStack } from '../../scripts/lib/stack.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    webUrl: string;
  }
}

/** Builds the web app for the test ports and starts the whole local stack once for every browser test. */
export default async function setup(project: TestProject) {
  const children = new Children();
  const stack = await startStack({
    webPort: portSetting('E2E_WEB_PORT', 18081),
    outDir: join(repoRoot, 'app', 'dist-e2e'),
    children,
  });
  project.provide('webUrl', stack.webUrl);
  return () => stack.stop();
}

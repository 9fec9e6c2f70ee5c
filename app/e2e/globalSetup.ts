import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { TestProject } from 'vitest/node';

import { Children } from '../../scripts/lib/children.mjs';
import { repoRoot } from '../../scripts/lib/paths.mjs';
import { portSetting } from '../../scripts/lib/settings.mjs';
import { startStack } from '../../scripts/lib/stack.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    webUrl: string;
    apiUrl: string;
    backendUrl: string;
    publishableKey: string;
    /** The backend's data folder, where the release script finds its signing key. */
    backendDataDir: string;
  }
}

/** Builds the web app for the test ports and starts the whole local stack once for every browser test. */
export default async function setup(project: TestProject) {
  const children = new Children();
  // Every run starts from an empty backend, so a first start is a first start.
  const backendDataDir = mkdtempSync(join(tmpdir(), 'jyotavi-e2e-backend-'));
  const stack = await startStack({
    webPort: portSetting('E2E_WEB_PORT', 18081),
    apiPort: portSetting('E2E_API_PORT', 18787),
    backendPort: portSetting('E2E_BACKEND_PORT', 18321),
    backendDataDir,
    // Every browser context of the run is a new user signing up from 127.0.0.1.
    backendEnv: { BACKEND_RATE_LIMIT_PER_CLIENT: '10000' },
    outDir: join(repoRoot, 'app', 'dist-e2e'),
    children,
    quiet: process.env.E2E_VERBOSE !== '1',
  });
  project.provide('webUrl', stack.webUrl);
  project.provide('apiUrl', stack.apiUrl);
  project.provide('backendUrl', stack.backendUrl);
  project.provide('publishableKey', stack.publishableKey);
  project.provide('backendDataDir', backendDataDir);
  return async () => {
    await stack.stop();
    rmSync(backendDataDir, { recursive: true, force: true });
  };
}

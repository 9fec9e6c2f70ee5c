import { join } from 'node:path';

import { localStack } from './localStack.mjs';
import { repoRoot } from './paths.mjs';
import { serveStatic } from './staticServer.mjs';
import { ensureWebBuild } from './webBuild.mjs';

/**
 * Each program runs as one Node process that loads TypeScript through tsx's hook (not under the
 * tsx command, which is a second process): its id is the program's, so ending or watching it
 * reaches the program itself and leaves nothing behind holding its port.
 */
const programArgs = (entry) => ['--import', 'tsx', entry];

/** The app's other build settings given in the environment (support contacts, page addresses). */
const givenPublicEnv = () =>
  Object.fromEntries(Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')));

/** The addresses of one local stack, and the public settings the web build is made with. */
export function stackSettings({ webPort, apiPort, backendPort }) {
  const webUrl = `http://${localStack.host}:${webPort}`;
  const apiUrl = `http://${localStack.host}:${apiPort}`;
  const backendUrl = `http://${localStack.host}:${backendPort}`;
  const publishableKey = process.env.SUPABASE_PUBLISHABLE_KEY || localStack.publishableKey;
  return {
    webUrl,
    apiUrl,
    backendUrl,
    publishableKey,
    publicEnv: {
      ...givenPublicEnv(),
      EXPO_PUBLIC_API_URL: apiUrl,
      EXPO_PUBLIC_SUPABASE_URL: backendUrl,
      EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: publishableKey,
    },
  };
}

/** Waits until `url` answers at all (any HTTP status), or fails after `timeoutMs`. */
async function waitUntilAnswering(name, url, child, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${name} exited with code ${child.exitCode} while starting`);
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  throw new Error(`${name} did not answer at ${url} within ${timeoutMs / 1000} s`);
}

/**
 * Builds what is stale and starts the local stack: the backend, the API server and the web app.
 * `stop` ends what it started.
 * @param {{ webPort: number, apiPort: number, backendPort: number, backendDataDir?: string,
 *   backendEnv?: Record<string, string>, outDir?: string, children: import('./children.mjs').Children,
 *   quiet?: boolean }} options
 */
export async function startStack({
  webPort,
  apiPort,
  backendPort,
  backendDataDir,
  backendEnv = {},
  outDir,
  children,
  quiet = false,
}) {
  const settings = stackSettings({ webPort, apiPort, backendPort });
  const webRoot = outDir ?? join(repoRoot, 'app', 'dist');
  const build = ensureWebBuild({ outDir: webRoot, publicEnv: settings.publicEnv });

  const backend = children.start('backend', process.execPath, programArgs('backend/src/main.ts'), {
    quiet,
    env: {
      BACKEND_PORT: String(backendPort),
      BACKEND_SITE_URL: settings.webUrl,
      SUPABASE_PUBLISHABLE_KEY: settings.publishableKey,
      ...(backendDataDir ? { BACKEND_DATA_DIR: backendDataDir } : {}),
      ...backendEnv,
    },
  });
  const api = children.start('api', process.execPath, programArgs('server/src/main.ts'), {
    quiet,
    env: {
      API_PORT: String(apiPort),
      SUPABASE_URL: settings.backendUrl,
      API_CORS_ORIGINS: [settings.webUrl, `http://localhost:${webPort}`].join(','),
    },
  });

  let web;
  try {
    await Promise.all([
      build,
      waitUntilAnswering('backend', `${settings.backendUrl}/auth/v1/.well-known/jwks.json`, backend),
      waitUntilAnswering('API server', `${settings.apiUrl}/`, api),
    ]);
    web = await serveStatic(webRoot, webPort);
  } catch (error) {
    await children.stopAll();
    throw error;
  }
  return {
    ...settings,
    async stop() {
      await new Promise((resolve) => web.close(resolve));
      await children.stopAll();
    },
  };
}

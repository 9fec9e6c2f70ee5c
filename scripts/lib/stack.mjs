import { join } from 'node:path';

import { repoRoot } from './paths.mjs';
import { serveStatic } from './staticServer.mjs';
import { ensureWebBuild } from './webBuild.mjs';

/** The addresses of one local stack, and the public settings the web build is made with. */
export function stackSettings({ webPort }) {
  const webUrl = `http://127.0.0.1:${webPort}`;
  return { webUrl, publicEnv: {} };
}

/**
 * Builds what is stale and starts the local stack; `stop` ends what it started.
 * @param {{ webPort: number, outDir: string, children: import('./children.mjs').Children }} options
 */
export async function startStack({ webPort, outDir = join(repoRoot, 'app', 'dist'), children }) {
  const settings = stackSettings({ webPort });
  await ensureWebBuild({ outDir, publicEnv: settings.publicEnv });
  const web = await serveStatic(outDir, webPort);
  return {
    ...settings,
    async stop() {
      await new Promise((resolve) => web.close(resolve));
      await children.stopAll();
    },
  };
}

import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { run } from './children.mjs';
import { repoRoot } from './paths.mjs';

const appDir = join(repoRoot, 'app');
const SOURCES = ['src', 'assets', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package.json'];

/** Settings that keep Expo's tools on this machine. */
export const expoOfflineEnv = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
  BROWSER: 'none',
};

function* filesUnder(path) {
  if (!existsSync(path)) return;
  if (statSync(path).isFile()) {
    yield path;
    return;
  }
  for (const entry of readdirSync(path, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
    if (entry.name.endsWith('.test.ts') || entry.name.endsWith('.test.tsx')) continue;
    yield* filesUnder(join(path, entry.name));
  }
}

function fingerprint(publicEnv) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(publicEnv));
  hash.update(readFileSync(join(repoRoot, 'package-lock.json')));
  for (const source of SOURCES) {
    for (const file of filesUnder(join(appDir, source))) {
      hash.update(relative(appDir, file));
      hash.update(readFileSync(file));
    }
  }
  return hash.digest('hex');
}

/**
 * Exports the web build into `outDir` unless the one there was made from the same sources
 * and the same public settings. The settings are baked in, as Expo inlines EXPO_PUBLIC_*.
 */
export async function ensureWebBuild({ outDir, publicEnv }) {
  const stamp = join(outDir, '.build-fingerprint');
  const wanted = fingerprint(publicEnv);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return;
  console.log(`Building the web app into ${relative(repoRoot, outDir)}…`);
  // Metro's transform cache keeps EXPO_PUBLIC_* values inlined by an earlier build: start clean.
  await run(
    join(repoRoot, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: appDir,
      env: { ...expoOfflineEnv, ...publicEnv, NODE_ENV: 'production' },
    },
  );
  writeFileSync(stamp, wanted);
}

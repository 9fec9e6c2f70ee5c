// `npm test`: installs what is missing, then runs every program's checks and tests, the browser tests last.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from './lib/children.mjs';
import { ensureInstalled } from './lib/install.mjs';
import { repoRoot } from './lib/paths.mjs';
import { expoOfflineEnv } from './lib/webBuild.mjs';

ensureInstalled();

// Gradle cannot run here; bundling the Android JavaScript catches what would break on a phone.
const androidBundle = [
  join(repoRoot, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'android', '--output-dir', join(tmpdir(), 'jyotavi-android-bundle')],
  { cwd: join(repoRoot, 'app'), env: { ...expoOfflineEnv, NODE_ENV: 'production' } },
];

const steps = [
  ['no native builds on install', 'node', [join(repoRoot, 'scripts', 'check-native-builds.mjs')]],
  ['lint', 'npx', ['eslint', '--max-warnings=0', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['type-check', 'npm', ['run', '--silent', 'typecheck']],
  ['script tests', process.execPath, ['--test', join(repoRoot, 'scripts', 'test')]],
  ['app unit tests', 'npm', ['test', '--silent', '-w', 'app', '--', '--ci']],
  ['server tests', 'npm', ['test', '--silent', '-w', 'server', '--if-present']],
  ['backend tests', 'npm', ['test', '--silent', '-w', 'backend', '--if-present']],
  ['Android bundle', ...androidBundle],
  ['browser tests', 'npx', ['vitest', 'run', '--config', 'app/e2e/vitest.config.mts']],
];

const failed = [];
for (const [name, command, args, options] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  try {
    await run(command, args, options);
    console.log(`=== ${name}: passed in ${((Date.now() - started) / 1000).toFixed(1)} s ===`);
  } catch (error) {
    console.log(`=== ${name}: FAILED (${error.message}) ===`);
    failed.push(name);
  }
}

if (failed.length > 0) {
  console.log(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll tests passed.');

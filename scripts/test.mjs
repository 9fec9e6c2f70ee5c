// `npm test`: installs what is missing, then runs every program's checks and tests, the browser tests last.
import { run } from './lib/children.mjs';
import { ensureInstalled } from './lib/install.mjs';

ensureInstalled();

const steps = [
  ['lint', 'npx', ['eslint', '--max-warnings=0', '.']],
  ['type-check', 'npm', ['run', '--silent', 'typecheck']],
  ['app unit tests', 'npm', ['test', '--silent', '-w', 'app', '--', '--ci']],
  ['server tests', 'npm', ['test', '--silent', '-w', 'server', '--if-present']],
  ['backend tests', 'npm', ['test', '--silent', '-w', 'backend', '--if-present']],
  ['browser tests', 'npx', ['vitest', 'run', '--config', 'app/e2e/vitest.config.mts']],
];

const failed = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  try {
    await run(command, args);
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

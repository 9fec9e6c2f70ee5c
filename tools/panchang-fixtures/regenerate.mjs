// Regenerates the Panchang engine's reference fixtures: installs this package's own dependencies
// (the Swiss Ephemeris binding among them, compiled on install) when they are missing or older
// than its lock file, then runs the generator. `node tools/panchang-fixtures/regenerate.mjs`.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

function run(command, args) {
  const result = spawnSync(command, args, { cwd: here, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed with exit code ${result.status}`);
    process.exit(1);
  }
}

const installed = join(here, 'node_modules', '.package-lock.json');
if (!existsSync(installed) || statSync(installed).mtimeMs < statSync(join(here, 'package-lock.json')).mtimeMs) {
  console.log('Installing the fixture generator’s packages (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}
run(join(here, 'node_modules', '.bin', 'tsx'), ['make-fixtures.ts']);

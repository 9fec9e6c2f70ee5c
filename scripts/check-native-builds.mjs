// Fails when an installed package of the workspace compiles native code on install: one with a
// binding.gyp and no install script of its own (npm then runs `node-gyp rebuild`), or whose
// install scripts call a native build tool. `node scripts/check-native-builds.mjs [root]`.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from './lib/paths.mjs';

const INSTALL_SCRIPTS = ['preinstall', 'install', 'postinstall'];
const NATIVE_BUILD_TOOL = /\b(node-gyp(-build)?|node-pre-gyp|prebuild(-install)?|cmake-js)\b/;

/** The reason a package builds native code on install, or undefined when it does not. */
function nativeBuild(directory) {
  const { scripts = {} } = JSON.parse(readFileSync(join(directory, 'package.json'), 'utf8'));
  const calling = INSTALL_SCRIPTS.find((name) => NATIVE_BUILD_TOOL.test(scripts[name] ?? ''));
  if (calling !== undefined) return `its ${calling} script runs "${scripts[calling]}"`;
  const hasOwnInstall = scripts.install !== undefined || scripts.preinstall !== undefined;
  if (existsSync(join(directory, 'binding.gyp')) && !hasOwnInstall) return 'it has a binding.gyp (node-gyp rebuild)';
  return undefined;
}

const root = process.argv[2] ?? repoRoot;
const { packages } = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
const found = [];
let checked = 0;
for (const path of Object.keys(packages)) {
  const directory = join(root, path);
  // Optional packages of other platforms are in the lock file but not on disk.
  if (!path.includes('node_modules/') || !existsSync(join(directory, 'package.json'))) continue;
  checked++;
  const reason = nativeBuild(directory);
  if (reason !== undefined) found.push(`${path}: ${reason}`);
}
if (found.length > 0) {
  console.error(`Packages that compile native code on install:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`None of the ${checked} installed packages compiles native code on install.`);

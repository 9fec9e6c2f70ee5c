// Draws the deity pictures as SVG: the nine portraits into app/assets/source/deities/, and the holy
// signs (with Om for the universal configuration) and the plain emblems of the fallback symbols
// into app/assets/source/symbols/. Render them
// afterwards: node scripts/render-deities.mjs
// Run: node scripts/draw-deities.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FALLBACK_SYMBOLS, PORTRAITS, SIGNS } from './lib/deity-art/deities.mjs';
import { repoRoot } from './lib/paths.mjs';

for (const [folder, drawings] of [
  ['deities', PORTRAITS],
  ['symbols', SIGNS],
  ['symbols', FALLBACK_SYMBOLS],
]) {
  const out = join(repoRoot, 'app/assets/source', folder);
  mkdirSync(out, { recursive: true });
  for (const [name, draw] of Object.entries(drawings)) {
    writeFileSync(join(out, `${name}.svg`), draw());
    console.log(`wrote ${folder}/${name}.svg`);
  }
}

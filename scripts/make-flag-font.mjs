// Writes the country-flag font the web build uses for the flags of the language menu: browsers
// on Windows and Linux draw no flag emoji of their own. Metro bundles TrueType, not WOFF2, so the
// published WOFF2 is unpacked once. Run: node scripts/make-flag-font.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import wawoff2 from 'wawoff2';

import { repoRoot } from './lib/paths.mjs';

const require = createRequire(join(repoRoot, 'app', 'package.json'));
const woff2 = readFileSync(require.resolve('country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2'));
const ttf = await wawoff2.decompress(woff2);
const out = join(repoRoot, 'app/assets/fonts/TwemojiCountryFlags.ttf');
writeFileSync(out, ttf);
console.log(`wrote ${out} (${ttf.length} bytes)`);

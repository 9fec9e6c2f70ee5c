// Rewrites the Guru's golden answers under test/guru/golden/ after a deliberate change to the
// composer, its texts or the corpus: `npm run guru:golden -w server`, then review the diff.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { composeGoldenCases, GOLDEN_DIR } from '../test/guru/golden.js';

mkdirSync(GOLDEN_DIR, { recursive: true });
for (const stale of readdirSync(GOLDEN_DIR).filter((name) => name.endsWith('.txt'))) rmSync(`${GOLDEN_DIR}${stale}`);
const cases = composeGoldenCases();
for (const { file, text } of cases) writeFileSync(file, text);
console.log(`Wrote ${cases.length} golden answers to ${GOLDEN_DIR}`);

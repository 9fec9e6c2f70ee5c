import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { composeGoldenCases } from './golden.js';

// After an intended change of the answers: `npm run guru:golden -w server` and review the diff.
describe('composed answers match their golden files', () => {
  it.each(composeGoldenCases())('$name', ({ file, text }) => {
    expect(existsSync(file), `${file} is missing; run npm run guru:golden -w server`).toBe(true);
    expect(text).toBe(readFileSync(file, 'utf8'));
  });
});

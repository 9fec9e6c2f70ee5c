import { fileURLToPath } from 'node:url';
import type { GuruRequestBody } from '@jyotavi/contract';
import { GuruComposer } from '../../src/guru/composer.js';
import { loadCorpus } from '../../src/guru/corpus/index.js';
import { parseGuruRequest } from '../../src/guru/request.js';
import { GOLDEN_CASES, SEEKER } from './requests.js';

export const GOLDEN_DIR = fileURLToPath(new URL('./golden/', import.meta.url));

/** One composed answer as its golden file holds it: the actions, a blank line, the answer text. */
export function goldenText(composer: GuruComposer, body: GuruRequestBody): string {
  const { answer, actions } = composer.compose(parseGuruRequest(body), SEEKER);
  return `actions: ${actions.join(', ')}\n\n${answer}\n`;
}

/** Every golden case with the text the composer gives it now. */
export function composeGoldenCases(): Array<{ name: string; file: string; text: string }> {
  const composer = new GuruComposer(loadCorpus());
  return GOLDEN_CASES.map(({ name, body }) => ({
    name,
    file: `${GOLDEN_DIR}${name}.txt`,
    text: goldenText(composer, body),
  }));
}

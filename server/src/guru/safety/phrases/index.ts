import type { SafetyLexicon } from '../lexicon.js';
import { bengaliLatinLexicon } from './bn-latn.js';
import { bengaliLexicon } from './bn.js';
import { englishLexicon } from './en.js';
import { hindiLatinLexicon } from './hi-latn.js';
import { hindiLexicon } from './hi.js';
import { russianLexicon } from './ru.js';

/** Every phrase list; all are applied to every question, whatever the app's language. */
export const SAFETY_LEXICONS: readonly SafetyLexicon[] = [
  englishLexicon,
  russianLexicon,
  hindiLexicon,
  hindiLatinLexicon,
  bengaliLexicon,
  bengaliLatinLexicon,
];

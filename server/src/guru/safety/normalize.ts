import { foldText } from '../text.js';

/** One word of a text, with the clause it stands in (clauses end at , . ! ? ; : and the danda). */
export interface SafetyWord {
  text: string;
  clause: number;
}

/**
 * Spellings that vary freely in typed Hindi and Bengali: the chandrabindu is often typed as an
 * anusvara or left out, and the nukta is usually left out.
 */
const INDIC_VARIANTS: ReadonlyArray<readonly [RegExp, string]> = [
  [/\u0901/g, '\u0902'],
  [/[\u093c\u09bc]/g, ''],
  [/\u0981/g, ''],
];

const CLAUSE_END = /[,.!?;:।॥\n]/u;
const WORD_OR_BREAK = /[\p{L}\p{M}\p{N}]+|[,.!?;:।॥\n]/gu;

/** The form in which phrases and texts are compared: folded, apostrophes dropped ("don't" is "dont"), Indic variants unified. */
export function normalizeForSafety(text: string): string {
  // Zero-width joiners are typed inside Indic words and would split them.
  let folded = foldText(text).replace(/['’‘`\u200b-\u200d\u2060\ufeff]/g, '');
  for (const [variant, standard] of INDIC_VARIANTS) folded = folded.replace(variant, standard);
  return folded;
}

/**
 * The words of a text in order, each with its clause number; hyphens separate words ("self-harm").
 * A clause ends at a punctuation mark, and a new one begins with each of `conjunctions`.
 */
export function safetyWords(text: string, conjunctions: ReadonlySet<string>): SafetyWord[] {
  const result: SafetyWord[] = [];
  let clause = 0;
  for (const [piece] of normalizeForSafety(text).matchAll(WORD_OR_BREAK)) {
    if (CLAUSE_END.test(piece)) clause++;
    else {
      if (conjunctions.has(piece)) clause++;
      result.push({ text: piece, clause });
    }
  }
  return result;
}

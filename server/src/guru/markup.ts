import type { ActionKey, DeityId, GuruLocale } from './corpus/types.js';
import type { Verse } from './corpus/index.js';

/** The parts of an answer, before they are written out with the markers the app parses. */
export interface AnswerParts {
  opening: string;
  verse?: { verse: Verse; meaning: string };
  commentary?: string;
  practice?: string;
  hooks: readonly string[];
  targetDeity?: DeityId;
  actions: readonly ActionKey[];
}

/**
 * The verse block: the Devanagari, its transliteration for readers of other scripts, then the
 * meaning with its citation. It holds no "[", since the app ends the block at the next marker.
 */
function verseBlock(verse: Verse, meaning: string, locale: GuruLocale): string {
  const transliteration = verse.transliteration[locale];
  return [
    verse.devanagari,
    ...(transliteration === null ? [] : [transliteration]),
    `${meaning} — ${verse.reference[locale]}`,
  ].join('\n');
}

/**
 * The answer text: opening, [SUTRA], [BHASHYA], [SADHANA] in this order (the app shows everything
 * after [SADHANA] as the practice, so it comes last), then one [HOOK] line per follow-up and the
 * target deity.
 */
export function writeAnswer(parts: AnswerParts, locale: GuruLocale): string {
  const sections = [parts.opening.trim()];
  if (parts.verse) sections.push(`[SUTRA]\n${verseBlock(parts.verse.verse, parts.verse.meaning, locale)}`);
  if (parts.commentary) sections.push(`[BHASHYA]\n${parts.commentary.trim()}`);
  if (parts.practice) sections.push(`[SADHANA]\n${parts.practice.trim()}`);
  const tail = parts.hooks.map((hook) => `[HOOK] ${hook}`);
  if (parts.targetDeity) tail.push(`[TARGET_DEITY:${parts.targetDeity}]`);
  return [...sections, tail.join('\n')].filter((section) => section.length > 0).join('\n\n');
}

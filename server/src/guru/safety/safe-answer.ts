import type { CorpusCard } from '../corpus/index.js';
import type { GuruLocale } from '../corpus/types.js';
import type { AnswerParts } from '../markup.js';
import type { Helplines } from './helplines.js';
import type { DangerKind } from './lexicon.js';
import type { SafetyPhrasebook } from './texts/book.js';

/** Who to call, most fitting first, for each danger; where the country has no such line, it is left out. */
function contacts(kind: DangerKind, helplines: Helplines | undefined, book: SafetyPhrasebook): string[] {
  if (helplines === undefined) return [book.localEmergency, ...(kind === 'medical' ? [book.doctor] : [])];
  const emergency = book.emergency(helplines.emergency);
  const crisis = helplines.crisis && book.crisis[helplines.crisis.line](helplines.crisis.number);
  const women = helplines.women && book.women(helplines.women);
  const ordered: Record<DangerKind, Array<string | undefined>> = {
    self_harm: [crisis, emergency],
    abuse: [women, emergency],
    harm_to_others: [emergency, crisis],
    medical: [emergency, book.doctor],
  };
  return ordered[kind].filter((contact) => contact !== undefined);
}

/**
 * The answer to a person in danger, whatever the mode and tone: their safety first and plainly,
 * who to call now, then the verse of strength and a practice about reaching help. No altar
 * actions: nothing should lead away from getting help.
 */
export function safeAnswerParts(
  kind: DangerKind,
  helplines: Helplines | undefined,
  verseCard: CorpusCard,
  book: SafetyPhrasebook,
  locale: GuruLocale,
): AnswerParts {
  return {
    opening: [
      book.lifeFirst,
      book.noScripture,
      book.guidance[kind],
      book.reachOut(book.or(contacts(kind, helplines, book))),
    ].join(' '),
    verse: { verse: verseCard.verse, meaning: verseCard.text[locale].meaning },
    commentary: book.commentary,
    practice: book.practice[kind],
    hooks: book.hooks[kind],
    actions: [],
  };
}

import type { GuruAnswerSuccess } from '@jyotavi/contract';
import type { Corpus, CorpusCard } from '../corpus/index.js';
import type { GuruLocale } from '../corpus/types.js';
import { readDayContext } from '../day-context.js';
import { writeAnswer } from '../markup.js';
import type { GuruRequest } from '../request.js';
import { DangerClassifier } from './classifier.js';
import { helplinesFor } from './helplines.js';
import { SAFETY_LEXICONS } from './phrases/index.js';
import { safeAnswerParts } from './safe-answer.js';
import type { SafetyPhrasebook } from './texts/book.js';
import { bengaliSafetyPhrasebook } from './texts/bn.js';
import { englishSafetyPhrasebook } from './texts/en.js';
import { hindiSafetyPhrasebook } from './texts/hi.js';
import { russianSafetyPhrasebook } from './texts/ru.js';

export { DangerClassifier } from './classifier.js';
export { DANGER_KINDS, type DangerKind } from './lexicon.js';

/** Gita 6.5, "lift yourself by yourself": the verse of strength the safe answer quotes. */
export const STRENGTH_CARD_ID = 'a-gita-6-5';
/** How many of the seeker's earlier questions are read with the new one: a danger told a moment ago still holds. */
const USER_TURNS_READ = 2;

const SAFETY_PHRASEBOOKS: Record<GuruLocale, SafetyPhrasebook> = {
  en: englishSafetyPhrasebook,
  ru: russianSafetyPhrasebook,
  hi: hindiSafetyPhrasebook,
  bn: bengaliSafetyPhrasebook,
};

/** The country of a place the app names, or undefined when it is not known. */
export type PlaceCountry = (place: string) => string | undefined;

/**
 * The Guru's care for a person in danger: reads the question and the seeker's last questions
 * before anything else, and when they reveal a danger, composes the safe answer here, so that
 * neither the composer nor a language model ever answers them.
 */
export class SafetyGuard {
  private readonly strengthCard: CorpusCard;

  constructor(
    corpus: Corpus,
    private readonly countryOf: PlaceCountry,
    private readonly classifier = new DangerClassifier(SAFETY_LEXICONS),
  ) {
    const card = corpus.cards.find((candidate) => candidate.id === STRENGTH_CARD_ID);
    if (card === undefined) throw new Error(`The corpus lacks the card ${STRENGTH_CARD_ID} of the safe answer`);
    this.strengthCard = card;
  }

  /** The safe answer when the request reveals a danger; undefined when it does not. */
  answer(request: GuruRequest): GuruAnswerSuccess | undefined {
    const earlier = request.history
      .filter((entry) => entry.role === 'user')
      .slice(-USER_TURNS_READ)
      .map((entry) => entry.content);
    const kind = this.classifier.classify([request.message, ...earlier]);
    if (kind === undefined) return undefined;
    const { place } = readDayContext(request.deityContext, request.panchangData);
    const helplines = helplinesFor(place === undefined ? undefined : this.countryOf(place));
    const { locale } = request;
    const parts = safeAnswerParts(kind, helplines, this.strengthCard, SAFETY_PHRASEBOOKS[locale], locale);
    return { status: 'success', answer: writeAnswer(parts, locale), actions: [] };
  }
}

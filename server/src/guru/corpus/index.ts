import { buildCorpus, type Corpus } from './build.js';
import { coreCards } from './cards-core.js';
import { devotionCards } from './cards-devotion.js';
import { heartCards } from './cards-heart.js';
import { lifeCards } from './cards-life.js';
import { mindCards } from './cards-mind.js';
import type { TeachingCard } from './types.js';

export { buildCorpus, CorpusError, type Corpus, type CorpusCard, type Verse } from './build.js';

/** Every card of every card file. */
const teachingCards: readonly TeachingCard[] = [
  ...coreCards,
  ...devotionCards,
  ...heartCards,
  ...lifeCards,
  ...mindCards,
];

let corpus: Corpus | undefined;

/** The checked corpus of all cards, built on first use and shared. */
export function loadCorpus(): Corpus {
  corpus ??= buildCorpus(teachingCards);
  return corpus;
}

import { LOCALES, type GuruTopic } from '@jyotavi/contract';
import MiniSearch, { type SearchOptions } from 'minisearch';
import type { Corpus, CorpusCard } from './corpus/index.js';
import type { DeityId, Theme } from './corpus/types.js';
import type { DayContext } from './day-context.js';
import { DEITY_STEMS, THEME_STEMS } from './language/lexicon.js';
import type { GuruProfile } from './request.js';
import type { SeededChoice } from './seed.js';
import { foldText, words } from './text.js';

/** What a question is about, as far as its words reveal. */
export interface QuestionSignals {
  themes: ReadonlyMap<Theme, number>;
  deities: ReadonlySet<DeityId>;
}

export interface RetrievalQuery {
  /** The question; empty for a greeting. */
  text: string;
  /** The question before it, when this one continues the thread. */
  previousText?: string;
  signals: QuestionSignals;
  day: DayContext;
  profile: GuruProfile;
  /** Cards whose verse the seeker has just heard. */
  excluded: ReadonlySet<string>;
  greeting: boolean;
}

export interface RankedCard {
  card: CorpusCard;
  score: number;
  /** The card answers what the question is about, not only the day or the profile. */
  relevant: boolean;
}

const TOPIC_THEMES: Record<GuruTopic, readonly Theme[]> = {
  dharma: ['duty', 'purpose', 'devotion'],
  career: ['work', 'money', 'discipline'],
  family: ['family', 'relationships'],
  relationships: ['relationships', 'forgiveness'],
  health: ['health'],
  anxiety: ['anxiety', 'fear', 'peace'],
};

const LIFE_FOCUS_THEMES: Record<GuruProfile['lifeFocus'], readonly Theme[]> = {
  meaning: ['purpose', 'knowledge'],
  relationships: ['relationships', 'family'],
  money: ['money', 'work'],
  health: ['health'],
};

/** The states a seeker is in: an answer must meet these first, before the setting (work, family) they arise in. */
const EMOTIONAL_THEMES: ReadonlySet<Theme> = new Set([
  'anxiety',
  'fear',
  'anger',
  'grief',
  'death',
  'health',
  'self_doubt',
  'failure',
]);
const EMOTION_FACTOR = 1.25;
const SETTING_FACTOR = 0.8;

const GREETING_THEMES: ReadonlySet<Theme> = new Set([
  'devotion',
  'peace',
  'gratitude',
  'deities',
  'festivals',
  'tithi',
]);

/** How much each kind of evidence adds to a card's score; the text match counts at most `text`. */
const WEIGHT = {
  text: 0.6,
  previousText: 0.35,
  theme: 1.0,
  namedDeity: 1.6,
  patron: 0.35,
  dayDeity: 0.2,
  topic: 0.2,
  lifeFocus: 0.15,
  day: 0.4,
  greetingDay: 1.2,
  greetingTheme: 0.5,
} as const;

/** Cards within this distance of the best are all good answers; the seeded choice picks among them. */
const CHOICE_MARGIN = 0.3;
const CHOICE_POOL = 4;

const STOP_WORDS = new Set(
  [
    'the',
    'and',
    'for',
    'you',
    'your',
    'are',
    'is',
    'was',
    'what',
    'how',
    'why',
    'who',
    'this',
    'that',
    'with',
    'from',
    'can',
    'my',
    'me',
    'do',
    'to',
    'of',
    'in',
    'it',
    'a',
    'an',
    'on',
    'be',
    'or',
    'not',
    'have',
    'has',
    'i',
    'и',
    'в',
    'во',
    'на',
    'не',
    'что',
    'как',
    'это',
    'мне',
    'меня',
    'мой',
    'моя',
    'я',
    'ты',
    'вы',
    'он',
    'она',
    'с',
    'со',
    'к',
    'по',
    'за',
    'для',
    'от',
    'из',
    'же',
    'ли',
    'а',
    'но',
    'то',
    'так',
    'его',
    'её',
    'их',
    'का',
    'की',
    'के',
    'है',
    'हैं',
    'में',
    'और',
    'को',
    'से',
    'पर',
    'यह',
    'वह',
    'मैं',
    'मेरा',
    'मेरी',
    'मुझे',
    'क्या',
    'कैसे',
    'भी',
    'तो',
    'ही',
    'एक',
    'हो',
    'कि',
    'এবং',
    'ও',
    'কি',
    'কী',
    'আমি',
    'আমার',
    'আমাকে',
    'এই',
    'সেই',
    'যে',
    'না',
    'করে',
    'হয়',
    'কীভাবে',
    'কেন',
    'তার',
    'একটি',
    'থেকে',
    'জন্য',
  ].map(foldText),
);

function processTerm(term: string): string | null {
  const folded = foldText(term);
  return folded.length < 2 || STOP_WORDS.has(folded) ? null : folded;
}

/**
 * What one question may cost the search, whatever its length. A fuzzy match costs the term's
 * length times the edits it allows, in time and in memory: one term of thousands of letters would
 * take seconds and gigabytes. So only the first distinct terms are searched, only the first few of
 * them fuzzily, none longer than a word of the corpus could match (the longest has 20 letters),
 * and with two edits at most.
 */
const MAX_QUERY_TERMS = 64;
const MAX_FUZZY_TERMS = 8;
const MAX_FUZZY_TERM_LENGTH = 24;
const MAX_FUZZY_EDITS = 2;

const SEARCH_OPTIONS: SearchOptions = {
  prefix: (term) => term.length >= 4,
  fuzzy: (term, index) =>
    index < MAX_FUZZY_TERMS && term.length >= 5 && term.length <= MAX_FUZZY_TERM_LENGTH ? 0.2 : false,
  maxFuzzy: MAX_FUZZY_EDITS,
  boost: { text: 1, reference: 1.5 },
  combineWith: 'OR',
};

const tokenize = MiniSearch.getDefault('tokenize') as (text: string) => string[];

/**
 * The distinct search terms of a text, first seen first, each with how often it occurs (a
 * repeated word weighs as much as when every repetition was searched).
 */
function queryTerms(text: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const token of tokenize(text)) {
    const term = processTerm(token);
    if (term === null) continue;
    const count = counts.get(term);
    if (count !== undefined) counts.set(term, count + 1);
    else if (counts.size < MAX_QUERY_TERMS) counts.set(term, 1);
  }
  return counts;
}

interface CardDocument {
  id: string;
  text: string;
  reference: string;
}

function documentOf(card: CorpusCard): CardDocument {
  const texts = LOCALES.flatMap((locale) => [
    card.text[locale].meaning,
    card.text[locale].commentary,
    card.text[locale].practice,
  ]);
  const references = LOCALES.flatMap((locale) => [
    card.verse.reference[locale],
    card.verse.transliteration[locale] ?? '',
  ]);
  return { id: card.id, text: texts.join('\n'), reference: [card.verse.devanagari, ...references].join('\n') };
}

function matchesStem(questionWords: readonly string[], folded: string, stem: string): boolean {
  // A stem of several words is looked for in the whole text, a single word at the start of a word.
  return stem.includes(' ') ? folded.includes(stem) : questionWords.some((word) => word.startsWith(stem));
}

const FOLDED_THEME_STEMS = Object.entries(THEME_STEMS).map(
  ([theme, stems]) => [theme as Theme, stems.map(foldText)] as const,
);
const FOLDED_DEITY_STEMS = Object.entries(DEITY_STEMS).map(
  ([deity, stems]) => [deity as DeityId, stems.map(foldText)] as const,
);

/**
 * The themes and deities a question speaks of: each theme weighted by how many of its stems the
 * question holds (1 for one, up to 1.5) and by whether it is a state of the seeker or a setting,
 * each deity named at least once.
 * @example readSignals('I am afraid of failing my exam').themes // Map { fear → 1.25, failure → 1.25, work → 0.8 }
 */
export function readSignals(question: string): QuestionSignals {
  const folded = foldText(question);
  const questionWords = words(question);
  const themes = new Map<Theme, number>();
  for (const [theme, stems] of FOLDED_THEME_STEMS) {
    const hits = stems.filter((stem) => matchesStem(questionWords, folded, stem)).length;
    if (hits === 0) continue;
    const factor = EMOTIONAL_THEMES.has(theme) ? EMOTION_FACTOR : SETTING_FACTOR;
    themes.set(theme, Math.min(1.5, 1 + (hits - 1) * 0.25) * factor);
  }
  const deities = new Set<DeityId>();
  for (const [deity, stems] of FOLDED_DEITY_STEMS) {
    if (stems.some((stem) => matchesStem(questionWords, folded, stem))) deities.add(deity);
  }
  return { themes, deities };
}

/** Weekday tags, Monday first as `DayContext.weekday` counts. */
const WEEKDAY_TAGS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

export function dayTagMatches(tag: string, day: DayContext): boolean {
  const lower = tag.toLowerCase();
  if (day.weekday !== undefined && WEEKDAY_TAGS[day.weekday - 1] === lower) return true;
  if (day.tithi !== undefined && day.tithi.toLowerCase() === lower) return true;
  // "Kamada Ekadashi" is an Ekadashi; "Mahashivaratri" is not a "Shivaratri" by word.
  return day.festivals.some((festival) => {
    const name = festival.toLowerCase();
    return name === lower || name.endsWith(` ${lower}`);
  });
}

/** Finds the cards that answer a question best, and picks one of them reproducibly. */
export class CardRetriever {
  private readonly index: MiniSearch<CardDocument>;

  constructor(private readonly corpus: Corpus) {
    this.index = new MiniSearch<CardDocument>({
      fields: ['text', 'reference'],
      processTerm,
      searchOptions: SEARCH_OPTIONS,
    });
    this.index.addAll(corpus.cards.map(documentOf));
  }

  /** Text-match scores scaled so that the best card of the search has 1. */
  private textScores(text: string): Map<string, number> {
    const terms = queryTerms(text);
    const results =
      terms.size === 0
        ? []
        : this.index.search([...terms.keys()].join(' '), { boostTerm: (term) => terms.get(term) ?? 1 });
    const best = results[0]?.score ?? 0;
    return new Map(results.map((result) => [String(result.id), best > 0 ? result.score / best : 0]));
  }

  rank(query: RetrievalQuery): RankedCard[] {
    const textScores = this.textScores(query.text);
    const previousScores =
      query.previousText === undefined ? new Map<string, number>() : this.textScores(query.previousText);
    const topicThemes = new Set(query.profile.topics.flatMap((topic) => TOPIC_THEMES[topic]));
    const focusThemes = new Set(LIFE_FOCUS_THEMES[query.profile.lifeFocus]);
    const ranked: RankedCard[] = [];
    for (const card of this.corpus.cards) {
      if (query.excluded.has(card.id)) continue;
      const themeScore = card.themes.reduce(
        (sum, theme, position) => sum + (query.signals.themes.get(theme) ?? 0) * (position === 0 ? 1 : 0.7),
        0,
      );
      const namedDeity = card.deities.some((deity) => query.signals.deities.has(deity));
      const textScore = textScores.get(card.id) ?? 0;
      const fitsDay = card.days.some((tag) => dayTagMatches(tag, query.day));
      let score =
        textScore * WEIGHT.text + (previousScores.get(card.id) ?? 0) * WEIGHT.previousText + themeScore * WEIGHT.theme;
      if (namedDeity) score += WEIGHT.namedDeity;
      if (query.day.patron !== undefined && card.deities.includes(query.day.patron)) score += WEIGHT.patron;
      if (card.deities.some((deity) => query.day.dayDeities.includes(deity))) score += WEIGHT.dayDeity;
      score += card.themes.filter((theme) => topicThemes.has(theme)).length * WEIGHT.topic;
      if (card.themes.some((theme) => focusThemes.has(theme))) score += WEIGHT.lifeFocus;
      if (fitsDay) score += query.greeting ? WEIGHT.greetingDay : WEIGHT.day;
      if (query.greeting && card.themes.some((theme) => GREETING_THEMES.has(theme))) score += WEIGHT.greetingTheme;
      ranked.push({ card, score, relevant: themeScore > 0 || namedDeity || textScore >= 0.5 });
    }
    return ranked.sort((a, b) => b.score - a.score || a.card.id.localeCompare(b.card.id));
  }

  /** One of the best cards, chosen by `choice`; none only when every card was excluded. */
  choose(query: RetrievalQuery, choice: SeededChoice): RankedCard | undefined {
    const ranked = this.rank(query);
    const best = ranked[0];
    if (best === undefined) return undefined;
    const pool = ranked.slice(0, CHOICE_POOL).filter((candidate) => candidate.score >= best.score - CHOICE_MARGIN);
    return choice.pick(pool);
  }
}

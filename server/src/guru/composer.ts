import { INIT_GREETING, type GuruAnswerSuccess, type GuruChatEntry } from '@jyotavi/contract';
import type { Corpus, CorpusCard } from './corpus/index.js';
import type { ActionKey, DeityId, GuruLocale, Theme } from './corpus/types.js';
import { readDayContext, type DayContext } from './day-context.js';
import { PHRASEBOOKS, type DayPart, type GuruFestivalName, type Phrasebook } from './language/phrasebook.js';
import { writeAnswer, type AnswerParts } from './markup.js';
import {
  CardRetriever,
  dayTagMatches,
  readSignals,
  type QuestionSignals,
  type RankedCard,
  type RetrievalQuery,
} from './retrieval.js';
import type { GuruRequest } from './request.js';
import { sadhanaActions } from './sadhana-actions.js';
import { seededChoice, type SeededChoice } from './seed.js';
import { foldText, sentences, words } from './text.js';

/** A question this short, after an exchange, is read as a continuation of it ("and what if I fail?"). */
const FOLLOW_UP_MAX_WORDS = 8;
/** How much a follow-up borrows the subject of the question before it. */
const INHERITED_THEME_WEIGHT = 0.6;
const HOOKS_BY_TONE = { brief: 1, soft: 2, strict: 2, detailed: 3 } as const;

/** Everything one answer is composed from. */
interface Situation {
  request: GuruRequest;
  book: Phrasebook;
  day: DayContext;
  signals: QuestionSignals;
  followUp: boolean;
  choice: SeededChoice;
}

/** The first line of a verse that is not a speaker's heading ("श्रीभगवानुवाच"): how a quoted verse is recognised. */
function fingerprint(card: CorpusCard): string {
  const lines = card.verse.devanagari.split('\n').map((line) => line.trim());
  return lines.find((line) => !/उवाच$/.test(line)) ?? lines[0]!;
}

function lastOf<T>(items: readonly T[], test: (item: T) => boolean): T | undefined {
  for (let index = items.length - 1; index >= 0; index--) if (test(items[index]!)) return items[index];
  return undefined;
}

function mergeSignals(own: QuestionSignals, inherited: QuestionSignals): QuestionSignals {
  const themes = new Map(own.themes);
  for (const [theme, weight] of inherited.themes)
    if (!themes.has(theme)) themes.set(theme, weight * INHERITED_THEME_WEIGHT);
  return { themes, deities: new Set([...own.deities, ...inherited.deities]) };
}

function strongestTheme(signals: QuestionSignals, card: CorpusCard): Theme | undefined {
  const asked = [...signals.themes.entries()].sort((a, b) => b[1] - a[1]).map(([theme]) => theme);
  return asked.find((theme) => card.themes.includes(theme)) ?? asked[0];
}

function localDate(day: DayContext): string {
  return day.date ?? new Date().toISOString().slice(0, 10);
}

function dayPart(hour: number | undefined): DayPart {
  if (hour === undefined) return 'day';
  if (hour >= 4 && hour < 12) return 'morning';
  if (hour >= 12 && hour < 17) return 'day';
  if (hour >= 17 && hour < 22) return 'evening';
  return 'night';
}

function tithiText(day: DayContext, book: Phrasebook): string | null {
  if (day.tithi === undefined) return null;
  const name = book.tithi[day.tithi];
  const ownPaksha = day.tithi === 'Purnima' || day.tithi === 'Amavasya';
  return day.paksha === undefined || ownPaksha ? name : `${book.paksha[day.paksha]} ${name}`;
}

/** Fast days and vigils: the greeting names them, but not as a day to celebrate. */
const OBSERVANCES: ReadonlySet<GuruFestivalName> = new Set([
  'Ekadashi',
  'Amavasya',
  'Purnima',
  'Sankashti Chaturthi',
  'Shivaratri',
  'Mahashivaratri',
]);

interface NamedFestival {
  text: string;
  isObservance: boolean;
}

/** A festival in the seeker's language; a named observance ("Kamada Ekadashi") by its kind, when only that is known. */
function namedFestival(name: string, book: Phrasebook, locale: GuruLocale): NamedFestival | undefined {
  const known = Object.keys(book.festival) as GuruFestivalName[];
  const lower = name.toLowerCase();
  const exact = known.find((festival) => festival.toLowerCase() === lower);
  const kind = exact ?? known.find((festival) => lower.endsWith(` ${festival.toLowerCase()}`));
  const isObservance = kind !== undefined && OBSERVANCES.has(kind);
  if (exact !== undefined) return { text: book.festival[exact], isObservance };
  if (locale === 'en') return { text: name, isObservance };
  return kind === undefined ? undefined : { text: book.festival[kind], isObservance };
}

function festivalText(name: string, book: Phrasebook, locale: GuruLocale): string | undefined {
  return namedFestival(name, book, locale)?.text;
}

/** The day's festivals for the greeting: each once, and none the line of the tithi has named already. */
function greetingFestivals(day: DayContext, book: Phrasebook, locale: GuruLocale, tithi: string | null) {
  const named = new Map<string, NamedFestival>();
  for (const name of day.festivals) {
    const festival = namedFestival(name, book, locale);
    if (festival === undefined || tithi?.includes(festival.text)) continue;
    named.set(festival.text, festival);
  }
  const all = [...named.values()];
  return {
    celebrations: all.filter((festival) => !festival.isObservance).map((festival) => festival.text),
    observances: all.filter((festival) => festival.isObservance).map((festival) => festival.text),
  };
}

function dayName(day: DayContext, book: Phrasebook, locale: GuruLocale): string | undefined {
  const festival = day.festivals.map((name) => festivalText(name, book, locale)).find((name) => name !== undefined);
  return festival ?? tithiText(day, book) ?? undefined;
}

function targetDeity(card: CorpusCard, situation: Situation): DeityId | undefined {
  const { signals, day } = situation;
  const wanted = [...signals.deities, ...(day.patron === undefined ? [] : [day.patron]), ...day.dayDeities];
  const match = wanted.find((deity) => card.deities.includes(deity));
  if (match !== undefined) return match;
  return card.themes.includes('deities') ? card.deities[0] : undefined;
}

function offeringsText(actions: readonly ActionKey[], book: Phrasebook): string | null {
  return actions.length === 0 ? null : book.list(actions.map((action) => book.offering[action]));
}

/** A question's words, for comparing questions whatever their punctuation. */
function questionKey(text: string): string {
  return words(text).join(' ');
}

/** Follow-ups in order of relevance, without one the seeker has just asked or asked before, even within a longer question. */
function chooseHooks(candidates: readonly string[], situation: Situation): string[] {
  const asked = [
    situation.request.message,
    ...situation.request.history.filter((entry) => entry.role === 'user').map((entry) => entry.content),
  ].map(questionKey);
  const hooks: string[] = [];
  for (const candidate of candidates) {
    const key = questionKey(candidate);
    if (asked.some((question) => question.includes(key)) || hooks.some((hook) => questionKey(hook) === key)) continue;
    hooks.push(candidate);
  }
  return hooks.slice(0, HOOKS_BY_TONE[situation.request.profile.tone]);
}

function hookCandidates(
  card: CorpusCard,
  theme: Theme | undefined,
  deity: DeityId | undefined,
  situation: Situation,
): string[] {
  const { book, request, choice } = situation;
  const themes = [...new Set([...(theme === undefined ? [] : [theme]), ...card.themes])];
  const modeHooks = choice.shuffle(book.modeHooks[request.mode]);
  return [
    ...themes.slice(0, 2).map((candidate) => book.themeHook[candidate]),
    ...(deity === undefined ? [] : [book.deityHook(book.deityName[deity])]),
    ...modeHooks,
    ...themes.slice(2).map((candidate) => book.themeHook[candidate]),
  ];
}

/** Sentences the profile adds to the commentary: the day's link, and a word for the life focus. */
function commentaryExtras(card: CorpusCard, situation: Situation): string[] {
  const { book, request, day } = situation;
  const { tone, lifeFocus } = request.profile;
  const extras: string[] = [];
  // The weekday is left out: the sentence names the lunar day or the festival.
  const { weekday: _weekday, ...lunarDay } = day;
  const fitsDay = card.days.some((tag) => dayTagMatches(tag, lunarDay));
  const name = dayName(day, book, request.locale);
  if (tone === 'detailed' && fitsDay && name !== undefined) extras.push(book.dayFit(name));
  const focusThemes: Record<typeof lifeFocus, readonly Theme[]> = {
    meaning: ['purpose'],
    relationships: ['relationships', 'family'],
    money: ['money', 'work'],
    health: ['health'],
  };
  const speaksToFocus = card.themes.some((theme) => focusThemes[lifeFocus].includes(theme));
  if (tone !== 'brief' && (speaksToFocus || tone === 'detailed' || situation.signals.themes.size === 0))
    extras.push(book.lifeFocus[lifeFocus]);
  if (tone === 'strict') extras.push(situation.choice.pick(book.strictWords));
  return extras;
}

function openingFor(card: CorpusCard, situation: Situation): { text: string; theme: Theme | undefined } {
  const { book, request, choice, signals } = situation;
  const theme = strongestTheme(signals, card);
  const parts: string[] = [];
  if (situation.followUp) parts.push(choice.pick(book.continuation));
  parts.push(theme === undefined ? choice.pick(book.generalOpening) : book.themeOpening[theme]);
  if (request.profile.tone === 'soft') parts.push(choice.pick(book.softWords));
  if (request.profile.tone === 'strict' && request.mode !== 'UPADESHA') parts.push(choice.pick(book.strictWords));
  return { text: parts.join(' '), theme };
}

function answerParts(ranked: RankedCard, situation: Situation): AnswerParts {
  const { card } = ranked;
  const { book, request, signals } = situation;
  const { locale, mode } = request;
  const { tone } = request.profile;
  const text = card.text[locale];
  const opening = openingFor(card, situation);
  const deity = targetDeity(card, situation);
  const hooks = chooseHooks(hookCandidates(card, opening.theme, deity, situation), situation);
  const verse = { verse: card.verse, meaning: text.meaning };
  const fullCommentary = [text.commentary, ...commentaryExtras(card, situation)].join(' ');
  const firstSentence = sentences(text.commentary)[0] ?? text.commentary;
  const base = { hooks, ...(deity === undefined ? {} : { targetDeity: deity }) };

  if (mode === 'SATSANG') {
    // A conversation: with a verse that speaks to the question, its practice in words; without one
    // (a greeting, a word whose subject is not recognised), an invitation to say more.
    const withVerse = ranked.relevant || card.deities.some((candidate) => signals.deities.has(candidate));
    if (!withVerse) {
      return {
        opening: `${book.greeting.salutation.day} ${book.greeting.invitation.SATSANG}`,
        hooks: chooseHooks(situation.choice.shuffle(book.greeting.hooks), situation),
        actions: [],
      };
    }
    return {
      ...base,
      opening: [opening.text, text.practice, situation.choice.pick(book.verseBridge)].join(' '),
      verse,
      ...(tone === 'detailed' ? { commentary: fullCommentary } : {}),
      actions: card.actions,
    };
  }
  if (mode === 'UPADESHA') {
    return {
      ...base,
      opening: opening.text,
      verse,
      commentary: tone === 'brief' ? firstSentence : fullCommentary,
      practice: text.practice,
      actions: card.actions,
    };
  }
  const actions = sadhanaActions(card);
  const offerings = offeringsText(actions, book);
  return {
    ...base,
    opening: `${opening.text} ${book.sadhanaIntro}`,
    verse,
    ...(tone === 'brief' ? {} : { commentary: tone === 'detailed' ? fullCommentary : firstSentence }),
    practice: tone === 'brief' ? text.practice : book.sadhanaSteps(text.practice, offerings),
    actions,
  };
}

function greetingParts(ranked: RankedCard, situation: Situation): AnswerParts {
  const { card } = ranked;
  const { book, request, day, choice } = situation;
  const { locale, mode } = request;
  const text = card.text[locale];
  const weekday = day.weekday === undefined ? undefined : book.weekday[day.weekday - 1];
  const lines = [book.greeting.salutation[dayPart(day.hour)]];
  const tithi = tithiText(day, book);
  if (weekday !== undefined) lines.push(book.greeting.today(weekday, tithi));
  const { celebrations, observances } = greetingFestivals(day, book, locale, weekday === undefined ? null : tithi);
  if (celebrations.length > 0) lines.push(book.greeting.festival(book.list(celebrations)));
  if (observances.length > 0) lines.push(book.greeting.observance(book.list(observances)));
  if (day.patron !== undefined) lines.push(book.greeting.patron(book.deityName[day.patron]));
  else if (day.dayDeities.length > 0)
    lines.push(book.greeting.deities(day.dayDeities.map((deity) => book.deityName[deity])));
  lines.push(book.greeting.invitation[mode], book.greeting.verseBridge);

  const deity = targetDeity(card, situation);
  const greetingHooks = choice.shuffle(book.greeting.hooks).slice(0, 2);
  const hooks = [...greetingHooks, ...(deity === undefined ? [] : [book.deityHook(book.deityName[deity])])];
  const actions = mode === 'SADHANA' ? sadhanaActions(card) : [];
  return {
    opening: lines.join(' '),
    verse: { verse: card.verse, meaning: text.meaning },
    ...(mode === 'UPADESHA' ? { commentary: text.commentary } : {}),
    ...(mode === 'SADHANA' ? { practice: book.sadhanaSteps(text.practice, offeringsText(actions, book)) } : {}),
    hooks,
    ...(deity === undefined ? {} : { targetDeity: deity }),
    actions,
  };
}

/**
 * The embedded Guru: answers from the teaching cards alone, deterministically for a given seeker,
 * day and question. Every verse it quotes is a card's verse, word for word.
 */
export class GuruComposer {
  private readonly retriever: CardRetriever;
  private readonly fingerprints: ReadonlyArray<readonly [string, string]>;

  constructor(corpus: Corpus) {
    this.retriever = new CardRetriever(corpus);
    this.fingerprints = corpus.cards.map((card) => [card.id, fingerprint(card)] as const);
  }

  /** Cards whose verse one of the Guru's recent answers quoted. */
  private recentlyQuoted(history: readonly GuruChatEntry[]): Set<string> {
    const answers = history.filter((entry) => entry.role === 'assistant').map((entry) => entry.content);
    return new Set(
      this.fingerprints.filter(([, print]) => answers.some((answer) => answer.includes(print))).map(([id]) => id),
    );
  }

  /** The retrieval query and the situation of a request. */
  private prepare(request: GuruRequest, callerId: string): { situation: Situation; query: RetrievalQuery } {
    const greeting = request.message === INIT_GREETING;
    const day = readDayContext(request.deityContext, request.panchangData);
    const previous = lastOf(request.history, (entry) => entry.role === 'user')?.content;
    const followUp =
      !greeting &&
      previous !== undefined &&
      (request.isHookClick || words(request.message).length <= FOLLOW_UP_MAX_WORDS);
    const own = greeting ? { themes: new Map(), deities: new Set<DeityId>() } : readSignals(request.message);
    const signals = followUp ? mergeSignals(own, readSignals(previous)) : own;
    const choice = seededChoice(callerId, localDate(day), request.locale, request.mode, foldText(request.message));
    const situation: Situation = { request, book: PHRASEBOOKS[request.locale], day, signals, followUp, choice };
    const query: RetrievalQuery = {
      text: greeting ? '' : request.message,
      ...(followUp ? { previousText: previous } : {}),
      signals,
      day,
      profile: request.profile,
      excluded: this.recentlyQuoted(request.history),
      greeting,
    };
    return { situation, query };
  }

  /** The best cards for a request, best first. */
  candidates(request: GuruRequest, callerId: string, limit: number): CorpusCard[] {
    return this.retriever
      .rank(this.prepare(request, callerId).query)
      .slice(0, limit)
      .map((ranked) => ranked.card);
  }

  compose(request: GuruRequest, callerId: string): GuruAnswerSuccess {
    const { situation, query } = this.prepare(request, callerId);
    const ranked =
      this.retriever.choose(query, situation.choice) ??
      this.retriever.choose({ ...query, excluded: new Set() }, situation.choice)!;
    const parts = query.greeting ? greetingParts(ranked, situation) : answerParts(ranked, situation);
    return {
      status: 'success',
      answer: writeAnswer(parts, request.locale),
      actions: [...parts.actions],
    };
  }
}

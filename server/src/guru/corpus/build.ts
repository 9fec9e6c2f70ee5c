import { LOCALES } from '@jyotavi/contract';
import { gitaVerse } from '../scripture/gita-text.js';
import { gitaReference } from '../scripture/references.js';
import { transliterate } from '../scripture/transliterate.js';
import type { GuruLocale, TeachingCard } from './types.js';

/** A card's verse as it is quoted: the Devanagari, its citation and its transliteration for each language. */
export interface Verse {
  devanagari: string;
  reference: Record<GuruLocale, string>;
  /** Null for the languages whose readers read the Devanagari itself. */
  transliteration: Record<GuruLocale, string | null>;
}

export interface CorpusCard extends TeachingCard {
  verse: Verse;
}

export interface Corpus {
  cards: readonly CorpusCard[];
}

export class CorpusError extends Error {
  override name = 'CorpusError';
}

function resolveVerse(card: TeachingCard): Verse {
  const { source } = card;
  const devanagari = source.kind === 'gita' ? gitaVerse(source.chapter, source.verse) : source.sanskrit.trim();
  const reference = Object.fromEntries(
    LOCALES.map((locale) => [
      locale,
      source.kind === 'gita' ? gitaReference(source.chapter, source.verse, locale) : source.reference[locale].trim(),
    ]),
  ) as Record<GuruLocale, string>;
  const transliteration = Object.fromEntries(
    LOCALES.map((locale) => [locale, transliterate(devanagari, locale)]),
  ) as Record<GuruLocale, string | null>;
  return { devanagari, reference, transliteration };
}

function problemsOf(card: TeachingCard): string[] {
  const problems: string[] = [];
  if (card.themes.length === 0) problems.push('has no theme');
  for (const locale of LOCALES) {
    const text = card.text[locale];
    for (const field of ['meaning', 'commentary', 'practice'] as const) {
      if (!text?.[field]?.trim()) problems.push(`has no ${locale} ${field}`);
      // A bracket would end the app's verse or commentary block early, or read as a marker.
      else if (/[[\]]/.test(text[field])) problems.push(`has a bracket in its ${locale} ${field}`);
    }
    if (card.source.kind === 'text' && !card.source.reference[locale]?.trim())
      problems.push(`has no ${locale} reference`);
  }
  if (card.source.kind === 'text' && !/[\u0900-\u097F]/.test(card.source.sanskrit)) problems.push('has no Devanagari');
  return problems;
}

/**
 * Checks every card and resolves its verse. Any fault (a duplicate id, a missing text, a Gita verse
 * that is absent or misaligned in the text) throws one `CorpusError` listing them all, so a bad card
 * stops the server at start rather than reaching a seeker.
 */
export function buildCorpus(cards: readonly TeachingCard[]): Corpus {
  const problems: string[] = [];
  const byId = new Map<string, CorpusCard>();
  for (const card of cards) {
    const cardProblems = problemsOf(card);
    if (byId.has(card.id)) cardProblems.push('repeats an id');
    let verse: Verse | undefined;
    try {
      verse = resolveVerse(card);
    } catch (error) {
      cardProblems.push((error as Error).message);
    }
    if (cardProblems.length > 0 || verse === undefined) {
      problems.push(...cardProblems.map((problem) => `${card.id} ${problem}`));
      continue;
    }
    byId.set(card.id, { ...card, verse });
  }
  if (problems.length > 0) throw new CorpusError(`The teaching cards have faults:\n${problems.join('\n')}`);
  return { cards: [...byId.values()] };
}

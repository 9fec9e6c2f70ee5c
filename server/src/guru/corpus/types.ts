/**
 * A teaching card: one verse or saying with what we write about it in each language.
 * The composer retrieves cards by their texts and tags; it never writes a verse of its own.
 */
import type { ActionKey, DeityId, Locale } from '@jyotavi/contract';

export type { ActionKey, DeityId };
export type GuruLocale = Locale;

/** What a card speaks to; every theme has cards. */
export const THEMES = [
  'anxiety',
  'fear',
  'anger',
  'grief',
  'death',
  'health',
  'self_doubt',
  'failure',
  'discipline',
  'duty',
  'work',
  'money',
  'relationships',
  'family',
  'meditation',
  'mind',
  'devotion',
  'purpose',
  'deities',
  'festivals',
  'tithi',
  'fasting',
  'gratitude',
  'peace',
  'ego',
  'desire',
  'forgiveness',
  'knowledge',
] as const;

export type Theme = (typeof THEMES)[number];

/**
 * When a card fits the day: a tithi name ("Ekadashi", "Purnima", "Amavasya", "Chaturthi",
 * "Trayodashi" for pradosha…), a festival name as the Panchang spells it ("Diwali",
 * "Mahashivaratri"…), or a weekday ("monday" … "sunday").
 */
export type DayTag = string;

export type CardSource =
  /** The Devanagari is taken from the Gita text file by chapter and verse, never typed in. */
  | { kind: 'gita'; chapter: number; verse: number }
  /** Any other text: a short, well-known line cited exactly, with its Devanagari. */
  | { kind: 'text'; reference: Record<GuruLocale, string>; sanskrit: string };

export interface CardText {
  /** The verse's meaning, in our own words. */
  meaning: string;
  /** What it says to the seeker's situation: two to four sentences. */
  commentary: string;
  /** One concrete practice for today, doable in minutes. */
  practice: string;
}

export interface TeachingCard {
  /** Stable and unique: "gita-2-47", "isha-1", "ys-1-2", "stotra-shiva-panchakshara-1". */
  id: string;
  source: CardSource;
  themes: readonly Theme[];
  deities: readonly DeityId[];
  days: readonly DayTag[];
  /** Altar actions that fit the practice; empty when the practice needs none. */
  actions: readonly ActionKey[];
  text: Record<GuruLocale, CardText>;
}

import { TITHI_NAMES, type GuruMode, type LifeFocus, type TithiName } from '@jyotavi/contract';
import type { ActionKey, DeityId, GuruLocale, Theme } from '../corpus/types.js';
import { bnPhrasebook } from './bn.js';
import { enPhrasebook } from './en.js';
import { hiPhrasebook } from './hi.js';
import { ruPhrasebook } from './ru.js';

/** Tithi names as the Panchang writes them, without the paksha. */
export const TITHI_BASES = TITHI_NAMES;
export type TithiBase = TithiName;

/** The festivals and kinds of observance ("Ekadashi") the Guru speaks of, as the Panchang spells them. */
export const GURU_FESTIVAL_NAMES = [
  'Diwali',
  'Holi',
  'Holika Dahan',
  'Ram Navami',
  'Hanuman Jayanti',
  'Akshaya Tritiya',
  'Guru Purnima',
  'Raksha Bandhan',
  'Janmashtami',
  'Ganesh Chaturthi',
  'Dussehra',
  'Dhanteras',
  'Chhath Puja',
  'Vasant Panchami',
  'Saraswati Puja',
  'Mahashivaratri',
  'Shivaratri',
  'Navaratri',
  'Durga Puja',
  'Sankashti Chaturthi',
  'Makar Sankranti',
  'Sankranti',
  'Ekadashi',
  'Purnima',
  'Amavasya',
] as const;
export type GuruFestivalName = (typeof GURU_FESTIVAL_NAMES)[number];

export type DayPart = 'morning' | 'day' | 'evening' | 'night';

/** Every text the composer writes itself, in one language. */
export interface Phrasebook {
  /** One sentence that meets the seeker in the situation the question reveals. */
  themeOpening: Record<Theme, string>;
  /** A follow-up question the seeker may ask next, by theme. */
  themeHook: Record<Theme, string>;
  deityName: Record<DeityId, string>;
  /** A follow-up question about a deity, given the deity's name. */
  deityHook: (deity: string) => string;
  /** Follow-ups that suit a mode whatever the subject. */
  modeHooks: Record<GuruMode, readonly string[]>;
  /** Openings for a question whose subject is not recognised. */
  generalOpening: readonly string[];
  /** Sentences the soft tone adds to an opening. */
  softWords: readonly string[];
  /** Sentences the strict tone adds to an opening. */
  strictWords: readonly string[];
  /** The line that leads into a verse quoted in conversation. */
  verseBridge: readonly string[];
  /** The first words of an answer that continues the thread of the dialogue. */
  continuation: readonly string[];
  /** A sentence for the seeker whose life is focused there. */
  lifeFocus: Record<LifeFocus, string>;
  /** The line with which the practice mode announces its practice. */
  sadhanaIntro: string;
  /** The practice mode's steps around the card's practice; `offerings` is null when none is suggested. */
  sadhanaSteps: (practice: string, offerings: string | null) => string;
  /** How an altar action is named in a sentence ("light the lamp"). */
  offering: Record<ActionKey, string>;
  /** A sentence noting that the verse belongs to the day. */
  dayFit: (day: string) => string;
  /** Items joined as a list ("a, b and c"). */
  list: (items: readonly string[]) => string;
  /** Weekday names, Monday first. */
  weekday: readonly [string, string, string, string, string, string, string];
  tithi: Record<TithiBase, string>;
  paksha: Record<'shukla' | 'krishna', string>;
  festival: Record<GuruFestivalName, string>;
  greeting: {
    salutation: Record<DayPart, string>;
    /** "Today is Friday, Shukla Chaturthi." */
    today: (weekday: string, tithi: string | null) => string;
    festival: (names: string) => string;
    /** The same for fast days and vigils, which are kept rather than celebrated. */
    observance: (names: string) => string;
    /** The deities of the day, given their names. */
    deities: (names: readonly string[]) => string;
    patron: (name: string) => string;
    invitation: Record<GuruMode, string>;
    verseBridge: string;
    hooks: readonly string[];
  };
}

export const PHRASEBOOKS: Record<GuruLocale, Phrasebook> = {
  en: enPhrasebook,
  ru: ruPhrasebook,
  hi: hiPhrasebook,
  bn: bnPhrasebook,
};

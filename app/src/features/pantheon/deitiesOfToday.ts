import type { DeityId } from '@jyotavi/contract';

import type { Deity } from './deityCatalogue';

/** Why a deity belongs to the day, in the order the reason is shown: a festival before a tithi before a weekday. */
export type TodayReason = 'festival' | 'tithi' | 'weekday';

/** What the day's marks are computed from. */
export interface DayContext {
  /** 1 = Monday … 7 = Sunday. */
  weekday: number;
  tithiName: string | null;
  /** The day's festival names. */
  festivals: readonly string[];
}

/** Tithi name parts, tested in this order, and the deities each marks. */
const TITHI_DEITIES: readonly [string, readonly DeityId[]][] = [
  ['chaturthi', ['ganesha']],
  ['saptami', ['surya']],
  ['ashtami', ['durga', 'shiva']],
  ['ekadashi', ['vishnu']],
  ['chaturdashi', ['shiva']],
  ['purnima', ['lakshmi', 'saraswati']],
];

/** Each deity's festivals, in the compared form. The server spells Kartika Shashthi "Chhath Puja". */
const FESTIVAL_DEITIES: Readonly<Record<DeityId, readonly string[]>> = {
  shiva: ['mahashivaratri', 'shivaratri'],
  ganesha: ['ganesh chaturthi'],
  krishna: ['janmashtami', 'holi'],
  lakshmi: ['diwali', 'diwali puja'],
  durga: ['navaratri', 'durga puja'],
  hanuman: ['hanuman jayanti'],
  surya: ['chath puja', 'chhath puja'],
  saraswati: ['saraswati puja', 'vasant panchami'],
  vishnu: [],
};

/** A festival name as the rule compares it: lower case, runs of blanks made one space, no blanks at the ends. */
function comparable(name: string): string {
  return name.toLowerCase().replace(/\s+/g, ' ').trim();
}

/** The festival names of the progress model's text, which joins them with ", "; none for no text. */
export function festivalNamesOf(joined: string | null | undefined): string[] {
  if (joined === null || joined === undefined) return [];
  return joined.split(', ').filter((name) => name.trim() !== '');
}

export function tithiMatches(id: DeityId, tithiName: string | null): boolean {
  if (tithiName === null) return false;
  const name = tithiName.toLowerCase();
  return TITHI_DEITIES.some(([part, deities]) => name.includes(part) && deities.includes(id));
}

/** Whole names only: "Diwali Puja" is Lakshmi's, "Diwali celebrations" nobody's. */
export function festivalMatches(id: DeityId, festivals: readonly string[]): boolean {
  const own = FESTIVAL_DEITIES[id];
  return festivals.some((name) => own.includes(comparable(name)));
}

/** The reason that makes the deity one of today, or null when it is not. */
export function todayReason(deity: Deity, day: DayContext): TodayReason | null {
  if (festivalMatches(deity.id, day.festivals)) return 'festival';
  if (tithiMatches(deity.id, day.tithiName)) return 'tithi';
  if (deity.weekdays.includes(day.weekday)) return 'weekday';
  return null;
}

import type { StringKey } from '../../../shared/strings';

/** A mantra of the mantra drum; its texts are the translations `key` + "_skt" and `key` + "_tr". */
export interface Mantra {
  readonly key:
    | 'mantra_surya'
    | 'mantra_shiva'
    | 'mantra_ganesha'
    | 'mantra_hanuman'
    | 'mantra_krishna'
    | 'mantra_lakshmi'
    | 'mantra_durga'
    | 'mantra_saraswati'
    | 'mantra_universal';
  readonly deityId: string;
}

export const MANTRAS: readonly Mantra[] = [
  { key: 'mantra_surya', deityId: 'surya' },
  { key: 'mantra_shiva', deityId: 'shiva' },
  { key: 'mantra_ganesha', deityId: 'ganesha' },
  { key: 'mantra_hanuman', deityId: 'hanuman' },
  { key: 'mantra_krishna', deityId: 'krishna' },
  { key: 'mantra_lakshmi', deityId: 'lakshmi' },
  { key: 'mantra_durga', deityId: 'durga' },
  { key: 'mantra_saraswati', deityId: 'saraswati' },
  { key: 'mantra_universal', deityId: 'universal' },
];

export const sanskritKey = (mantra: Mantra): StringKey => `${mantra.key}_skt`;
export const transliterationKey = (mantra: Mantra): StringKey => `${mantra.key}_tr`;

/**
 * `mantras` with the patron's mantra first and the others in the order they had, so that after a
 * change of patron the previous patron's mantra comes second.
 */
export function orderMantras(mantras: readonly Mantra[], patronId: string | null): Mantra[] {
  const id = (patronId ?? '').toLowerCase();
  const rank = (mantra: Mantra) => (mantra.deityId === id ? 0 : 1);
  return [...mantras].sort((a, b) => rank(a) - rank(b));
}

/** The endless drum starts on its first mantra with thousands of pages free on either side. */
const START_NEAR = 5000;

export function mantraStartPage(count: number): number {
  return Math.floor(START_NEAR / count) * count;
}

/** The mantra shown on page `page` of the endless drum. */
export function mantraOnPage(mantras: readonly Mantra[], page: number): Mantra {
  const count = mantras.length;
  return mantras[((page % count) + count) % count] as Mantra;
}

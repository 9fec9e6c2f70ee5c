/** The nine deities of the pantheon, lower case; translation keys and picture names are built from them. */
export const DEITY_IDS = [
  'shiva',
  'ganesha',
  'krishna',
  'vishnu',
  'lakshmi',
  'saraswati',
  'durga',
  'hanuman',
  'surya',
] as const;

export type DeityId = (typeof DEITY_IDS)[number];

/**
 * Each deity's name in English: the name the app shows for a patron and writes in the Guru
 * request's "Focus: …" line, and by which the server reads that line.
 */
export const DEITY_NAMES: Readonly<Record<DeityId, string>> = {
  shiva: 'Shiva',
  ganesha: 'Ganesha',
  krishna: 'Krishna',
  vishnu: 'Vishnu',
  lakshmi: 'Lakshmi',
  saraswati: 'Saraswati',
  durga: 'Durga',
  hanuman: 'Hanuman',
  surya: 'Surya',
};

export function isDeityId(value: unknown): value is DeityId {
  return (DEITY_IDS as readonly unknown[]).includes(value);
}

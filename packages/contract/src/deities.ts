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

export function isDeityId(value: unknown): value is DeityId {
  return (DEITY_IDS as readonly unknown[]).includes(value);
}

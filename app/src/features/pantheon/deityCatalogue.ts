import type { DeityId } from '@jyotavi/contract';

import type { MaterialIconName } from '../../shared/tabs';

/** A deity of the pantheon: its id, the glyph shown when its sign is missing, and its weekdays (1 = Monday … 7 = Sunday). */
export interface Deity {
  id: DeityId;
  icon: MaterialIconName;
  weekdays: readonly number[];
}

/** The nine deities in display order. */
export const DEITY_CATALOGUE: readonly Deity[] = [
  { id: 'surya', icon: 'wb-sunny', weekdays: [7] },
  { id: 'shiva', icon: 'wb-sunny', weekdays: [1] },
  { id: 'hanuman', icon: 'fitness-center', weekdays: [2, 6] },
  { id: 'ganesha', icon: 'psychology', weekdays: [2, 3] },
  { id: 'durga', icon: 'brightness-high', weekdays: [2, 5] },
  { id: 'krishna', icon: 'music-note', weekdays: [3] },
  { id: 'vishnu', icon: 'shield', weekdays: [3, 4] },
  { id: 'lakshmi', icon: 'currency-rupee', weekdays: [4, 5] },
  { id: 'saraswati', icon: 'menu-book', weekdays: [3, 5] },
];

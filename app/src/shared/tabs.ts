import type { ComponentProps } from 'react';
import type { MaterialIcons } from '@expo/vector-icons';

import type { StringKey } from './strings';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** The four home tabs in bar order; the index is the one NavigationController holds. */
export const HOME_TABS: readonly { labelKey: StringKey; icon: MaterialIconName }[] = [
  { labelKey: 'panchang', icon: 'calendar-today' },
  { labelKey: 'pantheon', icon: 'account-balance' },
  { labelKey: 'guru', icon: 'psychology' },
  { labelKey: 'dharma', icon: 'brightness-7' },
];

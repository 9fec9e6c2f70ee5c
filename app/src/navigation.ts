import type { NavigationProp } from '@react-navigation/native';

import type { Deity } from './features/pantheon/deityCatalogue';
import type { DeityEntry } from './shared/patronDeities';

export type OnLanguageChanged = (code: string) => void;
export type OnDeitySelected = (entry: Required<DeityEntry>) => void;

/** Pages pushed over the home shell; a page's route is listed here once the page exists. */
export type RootStackParamList = {
  Home: undefined;
  DeityDetail: { deity: Deity; locale: string; onDeitySelected: OnDeitySelected };
  SadhanaStats: { locale: string };
  GuruProfile: { locale: string };
  Notifications: { locale: string };
};

export type RootNavigation = NavigationProp<RootStackParamList>;

/** Opens the Sadhana Path page over the current screen, as the menu and the altar's statistics button do. */
export function openSadhanaStats(navigation: RootNavigation, locale: string): void {
  navigation.navigate('SadhanaStats', { locale });
}

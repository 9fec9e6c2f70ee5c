import type { NavigationProp } from '@react-navigation/native';

export type OnLanguageChanged = (code: string) => void;

/** Pages pushed over the home shell; a page's route is listed here once the page exists. */
export type RootStackParamList = {
  Home: undefined;
  GuruProfile: { locale: string };
};

export type RootNavigation = NavigationProp<RootStackParamList>;

import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import type { OnLanguageChanged, RootNavigation } from '../navigation';
import { JyotaviMenu } from './JyotaviMenu';
import { palette } from './theme';

interface MenuButtonProps {
  locale: string;
  onLanguageChanged: OnLanguageChanged;
}

/** The button at the top of a tab that opens the overflow menu. */
export function MenuButton({ locale, onLanguageChanged }: MenuButtonProps) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <Pressable
      onPress={() => JyotaviMenu.show(navigation, locale, onLanguageChanged)}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="menu-button"
    >
      <MaterialIcons name="menu" size={28} color={palette.textLarge} />
    </Pressable>
  );
}

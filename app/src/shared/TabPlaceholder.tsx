import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OnLanguageChanged } from '../navigation';
import { AppText } from './AppText';
import { MenuButton } from './MenuButton';
import { Strings, type StringKey } from './strings';
import { palette } from './theme';

interface TabPlaceholderProps {
  titleKey: StringKey;
  locale: string;
  /** Tabs that carry the overflow menu pass the shell's language callback. */
  onLanguageChanged?: OnLanguageChanged;
}

/** Stands in for a tab whose screen is not part of the app yet: its title and, where it has one, the menu button. */
export function TabPlaceholder({ titleKey, locale, onLanguageChanged }: TabPlaceholderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top + 8 }]}>
      <View style={styles.topRow}>
        {onLanguageChanged !== undefined && <MenuButton locale={locale} onLanguageChanged={onLanguageChanged} />}
      </View>
      <AppText style={styles.title} accessibilityRole="header">
        {Strings.get(titleKey, locale)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page, paddingHorizontal: 16 },
  topRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  title: { marginTop: 24, fontSize: 28, fontWeight: 'bold', color: palette.accent, textAlign: 'center' },
});

import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModel } from './core/models/useModel';
import { NavigationController, Tab } from './core/NavigationController';
import { preferences } from './platform/preferences';
import { BottomTabBar } from './shared/BottomTabBar';
import { TabPlaceholder } from './shared/TabPlaceholder';
import { palette } from './shared/theme';

/** Reads the saved interface language once; null when none was ever chosen. */
async function readSavedLocale(): Promise<string | null> {
  return preferences.getString('app_locale').catch(() => null);
}

/** The home shell: four tabs kept alive at once, the selected one shown, and the interface language. */
export function MainNavigation() {
  const navigation = useModel(NavigationController);
  const [locale, setLocale] = useState('en');

  useEffect(() => {
    let shown = true;
    void readSavedLocale().then((saved) => {
      if (shown && saved !== null) setLocale(saved);
    });
    return () => {
      shown = false;
    };
  }, []);

  // The language controls store the code themselves before calling this.
  const onLanguageChanged = useCallback((code: string) => setLocale(code), []);

  const tabs: readonly ReactNode[] = [
    <TabPlaceholder key={Tab.Panchang} titleKey="panchang" locale={locale} onLanguageChanged={onLanguageChanged} />,
    <TabPlaceholder
      key={Tab.Pantheon}
      titleKey="pantheon_title"
      locale={locale}
      onLanguageChanged={onLanguageChanged}
    />,
    <TabPlaceholder key={Tab.Guru} titleKey="guru" locale={locale} onLanguageChanged={onLanguageChanged} />,
    <TabPlaceholder key={Tab.Altar} titleKey="dharma" locale={locale} />,
  ];

  return (
    <View style={styles.shell}>
      {tabs.map((screen, index) => (
        <View
          key={index}
          style={[StyleSheet.absoluteFill, index !== navigation.currentIndex && styles.hidden]}
          testID={`tab-screen-${index}`}
        >
          {screen}
        </View>
      ))}
      <BottomTabBar
        locale={locale}
        selectedIndex={navigation.currentIndex}
        onSelect={(index) => navigation.setIndex(index)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: palette.page },
  hidden: { display: 'none' },
});

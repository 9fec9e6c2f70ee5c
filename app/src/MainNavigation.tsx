import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModelRegistry } from './core/models/ModelRegistry';
import { useModel } from './core/models/useModel';
import { NavigationController, Tab } from './core/NavigationController';
import { AltarScreen } from './features/altar/AltarScreen';
import { PanchangScreen } from './features/calendar/PanchangScreen';
import { ChatScreen } from './features/guru/ChatScreen';
import { PantheonScreen } from './features/pantheon/PantheonScreen';
import { preferences } from './platform/preferences';
import { BottomTabBar } from './shared/BottomTabBar';
import { palette } from './shared/theme';
import { PasswordRecovery } from './PasswordRecovery';
import { usePatronDeity } from './usePatronDeity';

/** Reads the saved interface language once; null when none was ever chosen. */
async function readSavedLocale(): Promise<string | null> {
  return preferences.getString('app_locale').catch(() => null);
}

/**
 * The home shell: four tabs kept alive at once, the selected one shown, the interface language,
 * the patron deity, and the new-password dialog after a reset link.
 */
export function MainNavigation() {
  const currentIndex = useModel(NavigationController, (navigation) => navigation.currentIndex);
  const [locale, setLocale] = useState('en');
  const { selectedDeity, onDeitySelected } = usePatronDeity();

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
    <PanchangScreen key={Tab.Panchang} locale={locale} onLanguageChanged={onLanguageChanged} />,
    <PantheonScreen
      key={Tab.Pantheon}
      locale={locale}
      onLanguageChanged={onLanguageChanged}
      onDeitySelected={onDeitySelected}
    />,
    <ChatScreen
      key={Tab.Guru}
      locale={locale}
      isActive={currentIndex === Tab.Guru}
      onLanguageChanged={onLanguageChanged}
    />,
    <AltarScreen key={Tab.Altar} selectedDeity={selectedDeity} locale={locale} isActive={currentIndex === Tab.Altar} />,
  ];

  return (
    <View style={styles.shell}>
      {tabs.map((screen, index) => (
        <View
          key={index}
          style={[StyleSheet.absoluteFill, index !== currentIndex && styles.hidden]}
          testID={`tab-screen-${index}`}
        >
          {screen}
        </View>
      ))}
      <BottomTabBar
        locale={locale}
        selectedIndex={currentIndex}
        onSelect={(index) => ModelRegistry.get(NavigationController).setIndex(index)}
      />
      <PasswordRecovery locale={locale} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: palette.page },
  hidden: { display: 'none' },
});

import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OnLanguageChanged, RootNavigation, RootStackParamList } from '../navigation';
import { AppText } from './AppText';
import { BottomSheet } from './BottomSheet';
import { Strings, type StringKey } from './strings';
import type { MaterialIconName } from './tabs';
import { pageColorAt, palette } from './theme';

interface MenuEntry {
  labelKey: StringKey;
  icon: MaterialIconName;
  /** The page it opens, by the route name that page will be registered under. */
  route: string;
}

const ENTRIES: readonly MenuEntry[] = [
  { labelKey: 'menu_settings', icon: 'settings', route: 'Settings' },
  { labelKey: 'menu_notifications', icon: 'notifications-active', route: 'Notifications' },
  { labelKey: 'menu_stats', icon: 'query-stats', route: 'SadhanaStats' },
  { labelKey: 'menu_support', icon: 'help-outline', route: 'Support' },
  { labelKey: 'menu_about', icon: 'info-outline', route: 'About' },
];
const DIVIDER_AFTER = 3;

interface MenuRequest {
  context: RootNavigation;
  locale: string;
  onLanguageChanged: OnLanguageChanged;
}

let presentMenu: ((request: MenuRequest) => void) | null = null;

/** The overflow menu: a sheet from the bottom leading to the secondary pages. */
export class JyotaviMenu {
  static show(context: RootNavigation, locale: string, onLanguageChanged: OnLanguageChanged): void {
    presentMenu?.({ context, locale, onLanguageChanged });
  }
}

function openEntry({ context, locale, onLanguageChanged }: MenuRequest, entry: MenuEntry): void {
  // Entries whose page is not part of the app yet lead nowhere.
  if (!context.getState()?.routeNames.includes(entry.route as keyof RootStackParamList)) return;
  const params = entry.route === 'Settings' ? { locale, onLanguageChanged } : { locale };
  (context.navigate as (route: string, params: object) => void)(entry.route, params);
}

/** Mounted once at the root, inside the navigation container, where the sheet is drawn. */
export function JyotaviMenuHost() {
  const [request, setRequest] = useState<MenuRequest | null>(null);

  useEffect(() => {
    presentMenu = setRequest;
    return () => {
      presentMenu = null;
    };
  }, []);

  const close = () => setRequest(null);

  return (
    <BottomSheet
      visible={request !== null}
      onClose={close}
      locale={request?.locale ?? 'en'}
      accessibilityRole="menu"
      testID="overflow-menu"
      style={styles.sheet}
      dismissOnDragDown
    >
      {request !== null &&
        ENTRIES.map((entry, index) => (
          <View key={entry.labelKey}>
            {index === DIVIDER_AFTER && <View style={styles.divider} />}
            <Pressable
              style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
              accessibilityRole="menuitem"
              onPress={() => {
                close();
                openEntry(request, entry);
              }}
            >
              <MaterialIcons name={entry.icon} size={24} color={palette.orange} style={styles.icon} />
              <AppText style={styles.label}>{Strings.get(entry.labelKey, request.locale)}</AppText>
            </Pressable>
          </View>
        ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // The menu lets the page behind show through a little.
  sheet: { backgroundColor: pageColorAt(0.95) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.divider,
    marginHorizontal: 20,
    marginVertical: 4,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14, gap: 20 },
  itemPressed: { backgroundColor: palette.pressed },
  icon: { opacity: 0.8 },
  label: { fontSize: 16, color: palette.textLarge },
});

import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OnLanguageChanged, RootNavigation, RootStackParamList } from '../navigation';
import { AppText } from './AppText';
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
const DISMISS_DRAG_PX = 60;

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
  const insets = useSafeAreaInsets();
  const dragY = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    presentMenu = (next) => {
      dragY.setValue(0);
      setRequest(next);
    };
    return () => {
      presentMenu = null;
    };
  }, [dragY]);

  const close = () => setRequest(null);
  const dragToDismiss = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_, gesture) => dragY.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > DISMISS_DRAG_PX) setRequest(null);
          else Animated.spring(dragY, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [dragY],
  );

  return (
    <Modal visible={request !== null} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close menu" testID="menu-backdrop" />
      <Animated.View
        style={[styles.sheet, { paddingBottom: insets.bottom + 12, transform: [{ translateY: dragY }] }]}
        accessibilityRole="menu"
        testID="overflow-menu"
        {...dragToDismiss.panHandlers}
      >
        <View style={styles.handle} />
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
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: pageColorAt(0.95),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(234, 215, 196, 0.35)',
    marginBottom: 8,
  },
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

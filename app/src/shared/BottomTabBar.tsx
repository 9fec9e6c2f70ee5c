import { MaterialIcons } from '@expo/vector-icons';
import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectionClick } from '../platform/haptics';
import { AppText } from './AppText';
import { Strings } from './strings';
import { HOME_TABS } from './tabs';
import { pageColorAt, palette } from './theme';

export const TAB_BAR_HEIGHT = 64;

interface BottomTabBarProps {
  locale: string;
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The fixed bar of the four home tabs, laid over the content so that it shows through the blur. */
export function BottomTabBar({ locale, selectedIndex, onSelect }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom, height: TAB_BAR_HEIGHT + insets.bottom }]} role="tablist">
      <BlurView intensity={50} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      {HOME_TABS.map((tab, index) => {
        const selected = index === selectedIndex;
        const color = selected ? palette.orange : palette.inactive;
        const label = Strings.get(tab.labelKey, locale);
        return (
          <Pressable
            key={tab.labelKey}
            style={styles.item}
            role="tab"
            aria-selected={selected}
            aria-label={label}
            testID={`tab-${index}`}
            onPress={() => {
              selectionClick();
              onSelect(index);
            }}
          >
            <MaterialIcons name={tab.icon} size={24} color={color} />
            <AppText style={[styles.label, { color }]} numberOfLines={1}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    overflow: 'hidden',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  veil: { backgroundColor: pageColorAt(0.5) },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2, paddingTop: 6 },
  label: { fontSize: 12 },
});

import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '../../shared/AppText';
import { palette } from '../../shared/theme';

/** On the web a switch that is on takes its thumb colour from this prop alone. */
const WEB_ACTIVE_THUMB: object = { activeThumbColor: palette.orange };

export function SwitchRow(props: { label: string; value: boolean; onChange: (on: boolean) => void; testID: string }) {
  const { label, value, onChange, testID } = props;
  return (
    <View style={styles.row}>
      <AppText style={styles.rowTitle}>{label}</AppText>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ false: palette.divider, true: 'rgba(255, 152, 0, 0.5)' }}
        thumbColor={value ? palette.orange : palette.inactive}
        {...WEB_ACTIVE_THUMB}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/** A tile with a title, its current value below, and a chevron. */
export function ChevronTile({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.grow}>
        <AppText style={styles.rowTitle}>{title}</AppText>
        <AppText style={styles.rowValue}>{value}</AppText>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={palette.textMedium} />
    </View>
  );
}

export function PressableTile(props: { onPress: () => void; children: ReactNode; label: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {props.children}
    </Pressable>
  );
}

export function DayChips(props: { labels: readonly string[]; mask: number; onToggle: (index: number) => void }) {
  return (
    <View style={styles.chips}>
      {props.labels.map((label, index) => {
        const selected = (props.mask & (1 << index)) !== 0;
        return (
          <Pressable
            key={index}
            onPress={() => props.onToggle(index)}
            style={[styles.chip, selected && styles.chipSelected]}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={label}
            testID={`notif-day-${index}`}
          >
            {selected && <MaterialIcons name="check" size={16} color={palette.page} />}
            <AppText style={[styles.chipLabel, selected && styles.chipLabelSelected]}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A check box before its label. */
export function CheckRow(props: { label: string; value: boolean; onChange: (on: boolean) => void; testID: string }) {
  const { label, value, onChange, testID } = props;
  return (
    <Pressable
      onPress={() => onChange(!value)}
      style={styles.checkRow}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={label}
      testID={testID}
    >
      <MaterialIcons
        name={value ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={value ? palette.orange : palette.textMedium}
      />
      <AppText style={styles.rowTitle}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, gap: 12 },
  grow: { flex: 1 },
  rowTitle: { flexShrink: 1, flexGrow: 1, fontSize: 16, color: palette.textLarge },
  rowValue: { marginTop: 2, fontSize: 14, color: palette.textMedium },
  pressed: { backgroundColor: palette.pressed },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 20, paddingBottom: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(234, 215, 196, 0.3)',
    backgroundColor: palette.card,
  },
  chipSelected: { backgroundColor: palette.orange, borderColor: palette.orange },
  chipLabel: { fontSize: 14, color: palette.textLarge },
  chipLabelSelected: { color: palette.page, fontWeight: 'bold' },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 36, paddingVertical: 10 },
});

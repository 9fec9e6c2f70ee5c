import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { DailySadhana } from '../../core/DharmaController';
import { AppText } from '../../shared/AppText';
import type { MaterialIconName } from '../../shared/tabs';
import { palette } from '../../shared/theme';
import { useAnimatedTo } from '../../shared/useAnimatedTo';
import { useCrossFade } from '../../shared/useCrossFade';
import { barHeight, historyScale, shownDayIndex } from './sadhanaStats';

const BAR_CHANGE_MS = 300;
const DETAIL_FADE_MS = 250;

/** The week's bars, oldest first, and the detail of the selected day; a tap on a day's column selects it. */
export function WeeklyHistory({ days }: { days: readonly DailySadhana[] }) {
  const [selected, setSelected] = useState(-1);
  const shown = shownDayIndex(selected, days.length);
  const shownDay = shown === null ? undefined : days[shown];
  if (shown === null || shownDay === undefined) return null;
  const scale = historyScale(days.map((day) => day.punyaGained));
  return (
    <View style={styles.history}>
      <View style={styles.panel} testID="history-bars">
        {days.map((day, index) => (
          <Pressable
            key={day.date.toISODate()}
            style={styles.column}
            onPress={() => setSelected(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: index === shown }}
            testID={`history-day-${index}`}
          >
            <Bar
              height={barHeight(day.punyaGained, scale)}
              selected={index === shown}
              testID={`history-bar-${index}`}
            />
            <AppText style={[styles.dayLabel, index === shown && styles.dayLabelSelected]}>
              {String(day.date.day)}
            </AppText>
          </Pressable>
        ))}
      </View>
      <DayDetail day={shownDay} />
    </View>
  );
}

function Bar({ height, selected, testID }: { height: number; selected: boolean; testID: string }) {
  const animatedHeight = useAnimatedTo(height, BAR_CHANGE_MS);
  const lit = useAnimatedTo(selected ? 1 : 0, BAR_CHANGE_MS);
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.bar,
        {
          height: animatedHeight,
          backgroundColor: lit.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgba(255, 255, 255, 0.18)', palette.orange],
          }),
          shadowOpacity: lit.interpolate({ inputRange: [0, 1], outputRange: [0, 0.6] }),
        },
      ]}
    />
  );
}

/** The selected day's three counts; a change of day fades the new card in over the old one. */
function DayDetail({ day }: { day: DailySadhana }) {
  const { shown, previous, fadeIn } = useCrossFade(day, DETAIL_FADE_MS);
  return (
    <View style={styles.detailFrame}>
      {previous !== null && (
        <View style={StyleSheet.absoluteFill}>
          <DayCounts day={previous} />
        </View>
      )}
      <Animated.View style={{ opacity: fadeIn }} testID="history-detail">
        <DayCounts day={shown} />
      </Animated.View>
    </View>
  );
}

function DayCounts({ day }: { day: DailySadhana }) {
  const columns: readonly [MaterialIconName, number, string][] = [
    ['spa', day.punyaGained, 'Punya'],
    ['wb-sunny', day.japaCount, 'Japa'],
    ['local-fire-department', day.offeringsCount, 'Rituals'],
  ];
  return (
    <View style={styles.detail}>
      {columns.map(([icon, count, label]) => (
        <View key={label} style={styles.detailColumn}>
          <MaterialIcons name={icon} size={22} color={palette.orange} />
          <AppText style={styles.detailCount}>{String(count)}</AppText>
          <AppText style={styles.detailLabel}>{label}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  history: { gap: 14 },
  panel: {
    height: 120,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    paddingBottom: 8,
    backgroundColor: palette.card,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.divider,
  },
  column: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  bar: {
    width: 14,
    borderRadius: 7,
    shadowColor: palette.orange,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 8,
  },
  dayLabel: { fontSize: 12, color: palette.inactive },
  dayLabelSelected: { color: '#FFFFFF', fontWeight: 'bold' },
  detailFrame: { minHeight: 96 },
  detail: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 16,
    backgroundColor: palette.card,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.orange,
  },
  detailColumn: { alignItems: 'center', gap: 4 },
  detailCount: { fontSize: 20, fontWeight: 'bold', color: palette.textLarge },
  detailLabel: { fontSize: 12, color: palette.textMedium },
});

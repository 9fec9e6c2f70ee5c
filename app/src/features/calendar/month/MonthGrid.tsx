import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MonthDay, PanchangMonth } from '../../../core/PanchangMonth';
import { AppText } from '../../../shared/AppText';
import { panchangName } from '../../../shared/panchangNames';
import { palette } from '../../../shared/theme';
import { isMarkedTithi, moonMark, weekdayNames, weeksOf } from './monthView';

interface MonthGridProps {
  month: PanchangMonth;
  /** yyyy-MM-dd of today at the place. */
  today: string;
  locale: string;
  onOpen: (date: string) => void;
}

function DayCell({
  entry,
  isToday,
  locale,
  onOpen,
}: {
  entry: MonthDay;
  isToday: boolean;
  locale: string;
  onOpen: (date: string) => void;
}) {
  const { day } = entry;
  const dayNumber = String(Number(entry.date.slice(8)));
  if (day === null) {
    // A date the place's clock skips, or one without an answer: there is nothing to open.
    return (
      <View style={[styles.cell, isToday && styles.today]} testID={`calendar-day-${entry.date}`}>
        <AppText style={[styles.number, styles.absent]}>{dayNumber}</AppText>
        <AppText style={[styles.tithi, styles.absent]}>—</AppText>
      </View>
    );
  }
  const marked = isMarkedTithi(day.tithi);
  const tithiName = panchangName('tithi', day.tithi.name, locale);
  return (
    <Pressable
      onPress={() => onOpen(entry.date)}
      style={({ pressed }) => [styles.cell, isToday && styles.today, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`${dayNumber} ${tithiName}`}
      testID={`calendar-day-${entry.date}`}
    >
      <View style={styles.cellTop}>
        <AppText style={[styles.number, isToday && styles.todayNumber]}>{dayNumber}</AppText>
        <MaterialCommunityIcons
          name={moonMark(day.tithi)}
          size={12}
          color={marked ? palette.accent : palette.textMedium}
          testID={`moon-${moonMark(day.tithi)}`}
        />
      </View>
      {/* A phone shrinks a long name to the cell; the web cuts it. */}
      <AppText
        style={[styles.tithi, marked && styles.markedTithi]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
      >
        {tithiName}
      </AppText>
      <View style={[styles.dot, day.festivals.length > 0 && styles.festivalDot]} />
    </Pressable>
  );
}

/** The month as weeks from Monday: each date with its tithi at sunrise, the moon's look and a dot for a festival. */
export function MonthGrid({ month, today, locale, onOpen }: MonthGridProps) {
  return (
    <View testID="calendar-grid">
      <View style={styles.week}>
        {weekdayNames(locale).map((name) => (
          <AppText key={name} style={styles.weekday} numberOfLines={1}>
            {name}
          </AppText>
        ))}
      </View>
      {weeksOf(month).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((entry, column) =>
            entry === null ? (
              <View key={column} style={[styles.cell, styles.empty]} />
            ) : (
              <DayCell key={entry.date} entry={entry} isToday={entry.date === today} locale={locale} onOpen={onOpen} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row', gap: 4, marginTop: 4 },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, color: palette.inactive },
  cell: {
    flex: 1,
    minWidth: 0,
    height: 62,
    borderRadius: 10,
    backgroundColor: palette.card,
    paddingHorizontal: 3,
    paddingVertical: 5,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  empty: { backgroundColor: 'transparent' },
  today: { borderColor: palette.orange, backgroundColor: 'rgba(255, 152, 0, 0.14)' },
  pressed: { backgroundColor: palette.pressed },
  cellTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { fontSize: 15, fontWeight: 'bold', color: palette.textLarge },
  todayNumber: { color: palette.orange },
  absent: { color: palette.inactive },
  tithi: { marginTop: 4, fontSize: 9, color: palette.textMedium },
  markedTithi: { color: palette.accent, fontWeight: 'bold' },
  dot: { alignSelf: 'center', marginTop: 'auto', width: 6, height: 6, borderRadius: 3 },
  festivalDot: { backgroundColor: palette.orange },
});

import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PanchangMonth } from '../../../core/PanchangMonth';
import { AppText } from '../../../shared/AppText';
import { panchangName } from '../../../shared/panchangNames';
import { Strings } from '../../../shared/strings';
import { palette } from '../../../shared/theme';
import { SectionHeading } from '../PanchangTiles';
import { shortDate } from './monthView';

interface MonthFestivalsProps {
  month: PanchangMonth;
  locale: string;
  onOpen: (date: string) => void;
}

/** The month's festivals under the grid, one row a date, each opening that date. */
export function MonthFestivals({ month, locale, onOpen }: MonthFestivalsProps) {
  const dates = month.days.flatMap(({ date, day }) =>
    day !== null && day.festivals.length > 0 ? [{ date, festivals: day.festivals }] : [],
  );
  return (
    <View testID="calendar-festivals">
      <SectionHeading>{Strings.get('calendar_month_festivals', locale).toLocaleUpperCase()}</SectionHeading>
      {dates.length === 0 && <AppText style={styles.none}>{Strings.get('calendar_no_festivals', locale)}</AppText>}
      {dates.map(({ date, festivals }) => (
        <Pressable
          key={date}
          onPress={() => onOpen(date)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          accessibilityRole="button"
          testID={`calendar-festival-${date}`}
        >
          <AppText style={styles.date}>{shortDate(date, locale)}</AppText>
          <AppText style={styles.names}>
            {festivals.map((festival) => panchangName('festival', festival, locale)).join(', ')}
          </AppText>
          <MaterialIcons name="chevron-right" size={20} color={palette.inactive} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: palette.card,
  },
  pressed: { backgroundColor: palette.pressed },
  date: { width: 96, fontSize: 14, fontWeight: 'bold', color: palette.accent },
  names: { flex: 1, fontSize: 15, color: palette.textLarge },
  none: { marginTop: 8, fontSize: 14, color: palette.inactive },
});

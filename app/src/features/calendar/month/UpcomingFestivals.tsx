import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../shared/AppText';
import { panchangName } from '../../../shared/panchangNames';
import { Strings } from '../../../shared/strings';
import { palette } from '../../../shared/theme';
import { SectionHeading } from '../PanchangTiles';
import { shortDate } from './monthView';
import type { UpcomingFestival } from './upcomingFestivals';

/** "in 3 days" in the reader's language, with ASCII digits. */
export function daysAwayText(days: number, locale: string): string {
  return new Intl.RelativeTimeFormat(`${locale}-u-nu-latn`, { numeric: 'always' }).format(days, 'day');
}

/** The next festivals on the Panchang tab: each with its date and how many days away it is. */
export function UpcomingFestivals({ festivals, locale }: { festivals: readonly UpcomingFestival[]; locale: string }) {
  if (festivals.length === 0) return null;
  return (
    <View testID="upcoming-festivals">
      <SectionHeading>{Strings.get('upcoming_festivals_title', locale).toLocaleUpperCase()}</SectionHeading>
      {festivals.map(({ name, date, daysAway }) => (
        <View key={`${date}-${name}`} style={styles.row} testID={`upcoming-${date}`}>
          <MaterialIcons name="event" size={20} color={palette.accent} />
          <View style={styles.text}>
            <AppText style={styles.name}>{panchangName('festival', name, locale)}</AppText>
            <AppText style={styles.when}>{`${shortDate(date, locale)} · ${daysAwayText(daysAway, locale)}`}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: palette.card,
  },
  text: { flex: 1, gap: 2 },
  name: { fontSize: 16, color: palette.textLarge },
  when: { fontSize: 13, color: palette.accent },
});

import { MaterialIcons } from '@expo/vector-icons';
import { DateTime } from 'luxon';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../shared/AppText';
import { Strings } from '../../../shared/strings';
import { palette } from '../../../shared/theme';
import { cityNowFromData } from '../dayCache';
import { PanchangDayDetails } from '../PanchangDayDetails';
import { CalendarHeader } from './CalendarHeader';
import { localNoon, type OpenedDate } from './CalendarState';
import { shortDate } from './monthView';

/** Room at the end of the list, so the last tile scrolls above the translucent tab bar. */
const BOTTOM_SPACE = 100;

interface CalendarDayViewProps {
  opened: OpenedDate;
  locale: string;
  use24h: boolean;
  timezoneId: string;
  /** Back to the month. */
  onBack: () => void;
  /** Back to the tab's today. */
  onToday: () => void;
}

/** A tapped date's Panchang, read-only, in the layout of the Panchang tab. */
export function CalendarDayView({ opened, locale, use24h, timezoneId, onBack, onToday }: CalendarDayViewProps) {
  const insets = useSafeAreaInsets();
  const { day } = opened;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.list, { paddingTop: insets.top + 4 }]}
      testID="calendar-day-view"
    >
      <CalendarHeader
        title={shortDate(opened.date, locale)}
        backLabel={Strings.get('nav_back', locale)}
        onBack={onBack}
        action={{ label: Strings.get('calendar_today', locale), onPress: onToday, testID: 'calendar-today' }}
        testID="calendar-day-back"
      />
      {opened.fromStore && (
        <View style={styles.savedCopy} testID="calendar-day-saved-copy">
          <MaterialIcons name="cloud-off" size={18} color={palette.accent} />
          <AppText style={styles.savedCopyText}>{Strings.get('calendar_day_saved_copy', locale)}</AppText>
        </View>
      )}
      {opened.isLoading && <ActivityIndicator style={styles.loading} size="large" color={palette.accent} />}
      {!opened.isLoading && day === null && (
        <AppText style={styles.error} testID="calendar-day-error">
          {Strings.get('calendar_load_error', locale)}
        </AppText>
      )}
      {day !== null && (
        <PanchangDayDetails
          day={day}
          locale={locale}
          display={{
            use24h,
            timezoneId,
            shownDay: cityNowFromData(day, timezoneId, DateTime.fromISO(localNoon(opened.date, timezoneId))),
          }}
        />
      )}
      <View style={{ height: BOTTOM_SPACE }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  list: { paddingHorizontal: 16 },
  loading: { marginTop: 48 },
  savedCopy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginBottom: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 179, 0, 0.4)',
    backgroundColor: palette.card,
  },
  savedCopyText: { flex: 1, fontSize: 13, color: palette.textMedium },
  error: { marginTop: 40, fontSize: 15, color: palette.textMedium, textAlign: 'center' },
});

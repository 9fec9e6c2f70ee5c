import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ApiService } from '../../../core/ApiService';
import { useObservable } from '../../../core/models/useModel';
import { preferences } from '../../../platform/preferences';
import { AppText } from '../../../shared/AppText';
import { IconButton } from '../../../shared/IconButton';
import { PillButton } from '../../../shared/PillButton';
import { panchangName } from '../../../shared/panchangNames';
import { Strings } from '../../../shared/strings';
import { palette } from '../../../shared/theme';
import { cityDateText } from '../dayCache';
import { CalendarDayView } from './CalendarDayView';
import { CalendarHeader } from './CalendarHeader';
import { CalendarState, type CalendarPlace } from './CalendarState';
import { MonthFestivals } from './MonthFestivals';
import { MonthGrid } from './MonthGrid';
import { monthTitle } from './monthView';
import { useCalendarBack } from './useCalendarBack';
import { useMonthSwipe } from './useMonthSwipe';

/** Room at the end of the list, so the last row scrolls above the translucent tab bar. */
const BOTTOM_SPACE = 100;

interface CalendarViewProps {
  place: CalendarPlace;
  /** The place's name in the reader's script. */
  cityName: string;
  apiService: ApiService;
  locale: string;
  use24h: boolean;
  onClose: () => void;
}

function useCalendarState(place: CalendarPlace, apiService: ApiService): CalendarState {
  const [state] = useState(() => new CalendarState({ store: preferences, apiService, place }));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  return useObservable(state);
}

function MonthStep({
  icon,
  label,
  enabled,
  onPress,
  testID,
}: {
  icon: 'chevron-left' | 'chevron-right';
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <IconButton
      icon={icon}
      label={label}
      onPress={onPress}
      disabled={!enabled}
      size={28}
      color={palette.accent}
      style={[styles.step, !enabled && styles.stepDisabled]}
      testID={testID}
    />
  );
}

/**
 * The month calendar of the chosen place: the grid of tithis and festivals, the way to the months
 * either side, the month's festivals, and a tapped date's Panchang. Names are looked up at every
 * render, so a change of language redraws it from what is loaded.
 */
export function CalendarView({ place, cityName, apiService, locale, use24h, onClose }: CalendarViewProps) {
  const state = useCalendarState(place, apiService);
  const insets = useSafeAreaInsets();
  const t = (key: Parameters<typeof Strings.get>[0]) => Strings.get(key, locale);
  useCalendarBack(state, onClose);
  const swipe = useMonthSwipe(
    useCallback((step: -1 | 1) => state.canShift(step), [state]),
    useCallback((step: -1 | 1) => state.shift(step), [state]),
  );

  if (state.opened !== null) {
    return (
      <CalendarDayView
        opened={state.opened}
        locale={locale}
        use24h={use24h}
        timezoneId={state.month?.timezoneId ?? place.timezoneId}
        onBack={() => state.closeDate()}
        onToday={onClose}
      />
    );
  }

  const { month, shown } = state;
  const today = cityDateText(state.today());
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.list, { paddingTop: insets.top + 4 }]}
      testID="calendar-view"
    >
      <CalendarHeader
        title={`${t('calendar_title')} · ${cityName}`}
        backLabel={t('nav_back')}
        onBack={onClose}
        testID="calendar-close"
      />
      <View style={styles.monthRow}>
        <MonthStep
          icon="chevron-left"
          label={t('calendar_previous_month')}
          enabled={state.canShift(-1)}
          onPress={() => state.shift(-1)}
          testID="calendar-previous"
        />
        <View style={styles.monthTitleBox}>
          <AppText style={styles.monthTitle} testID="calendar-month-title">
            {monthTitle(shown.year, shown.month, locale)}
          </AppText>
          {month !== null && month.lunarMonths.length > 0 && (
            <AppText style={styles.lunarMonths} numberOfLines={1}>
              {month.lunarMonths.map((name) => panchangName('month', name, locale)).join(' – ')}
            </AppText>
          )}
        </View>
        <MonthStep
          icon="chevron-right"
          label={t('calendar_next_month')}
          enabled={state.canShift(1)}
          onPress={() => state.shift(1)}
          testID="calendar-next"
        />
      </View>

      {/* On the web a finger's vertical drag stays the page's scroll; only the horizontal one is the swipe's. */}
      <GestureDetector gesture={swipe.gesture} touchAction="pan-y">
        <Animated.View style={swipe.style}>
          {state.isLoading && <ActivityIndicator style={styles.loading} size="large" color={palette.accent} />}
          {!state.isLoading && month === null && (
            <View style={styles.error} testID="calendar-error">
              <AppText style={styles.errorText}>{t('calendar_load_error')}</AppText>
              <PillButton
                icon="refresh"
                label={t('calendar_retry')}
                onPress={() => state.retry()}
                testID="calendar-retry"
              />
            </View>
          )}
          {month !== null && (
            <>
              <MonthGrid month={month} today={today} locale={locale} onOpen={(date) => void state.openDate(date)} />
              <MonthFestivals month={month} locale={locale} onOpen={(date) => void state.openDate(date)} />
            </>
          )}
        </Animated.View>
      </GestureDetector>
      <View style={{ height: BOTTOM_SPACE }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  list: { paddingHorizontal: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 8 },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  stepDisabled: { opacity: 0.3 },
  monthTitleBox: { flex: 1, alignItems: 'center' },
  monthTitle: { fontSize: 20, fontWeight: 'bold', color: palette.accent },
  lunarMonths: { marginTop: 2, fontSize: 13, color: palette.textMedium },
  loading: { marginTop: 48 },
  error: { marginTop: 40, alignItems: 'center', gap: 16 },
  errorText: { fontSize: 15, color: palette.textMedium, textAlign: 'center' },
});

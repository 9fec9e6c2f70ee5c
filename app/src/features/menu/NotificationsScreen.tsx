import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useObservable } from '../../core/models/useModel';
import { NotificationScheduler } from '../../core/NotificationScheduler';
import { NotificationService } from '../../core/NotificationService';
import { preferences } from '../../platform/preferences';
import { TimePickerTile } from '../../platform/timePicker';
import { AppText } from '../../shared/AppText';
import { ChoiceSheet } from '../../shared/ChoiceSheet';
import { SecondaryPage } from '../../shared/SecondaryPage';
import { Strings, type StringKey } from '../../shared/strings';
import { palette } from '../../shared/theme';
import { CheckRow, ChevronTile, DayChips, PressableTile, SwitchRow } from './NotificationRows';
import { NotificationSettingsState, TITHI_MINUTE_CHOICES, type AuspiciousMoment } from './NotificationSettingsState';

const WEEKDAY_KEYS = [
  'weekday_mon',
  'weekday_tue',
  'weekday_wed',
  'weekday_thu',
  'weekday_fri',
  'weekday_sat',
  'weekday_sun',
] as const satisfies readonly StringKey[];
const MOMENTS: readonly { moment: AuspiciousMoment; labelKey: StringKey }[] = [
  { moment: 'sunrise', labelKey: 'notif_auspicious_sunrise_label' },
  { moment: 'sunset', labelKey: 'notif_auspicious_sunset_label' },
  { moment: 'abhijit', labelKey: 'notif_auspicious_abhijit_label' },
];

const two = (value: number) => String(value).padStart(2, '0');
/** A stored minutes value without a text of its own shows the lookup's fallback. */
const minutesText = (minutes: number, locale: string) => Strings.get(`notif_tithi_minutes_${minutes}`, locale);

function useSettingsState(locale: string): NotificationSettingsState {
  const [state] = useState(
    () =>
      new NotificationSettingsState({
        store: preferences,
        requestPermission: () => NotificationService.instance.requestPermission(),
        resyncPanchang: () => NotificationScheduler.resyncFromCachedPanchang(locale),
        resyncSadhana: () => NotificationScheduler.syncRecurringUserNotifications(locale),
      }),
  );
  useEffect(() => {
    void state.load();
    return () => state.dispose();
  }, [state]);
  return useObservable(state);
}

/** Rescheduling errors are the platform's; the screen has nothing to add to them. */
const run = (work: Promise<void>) => void work.catch(() => undefined);

/** Which reminders the app gives; every change is stored and rescheduled at once. */
export function NotificationsScreen({ locale }: { locale: string }) {
  const state = useSettingsState(locale);
  const [minutesSheetOpen, setMinutesSheetOpen] = useState(false);
  const t = (key: StringKey) => Strings.get(key, locale);
  const { settings } = state;

  const closeMinutesSheet = (minutes: number | null) => {
    setMinutesSheetOpen(false);
    if (minutes !== null) run(state.chooseTithiMinutes(minutes));
  };

  return (
    <SecondaryPage
      locale={locale}
      title={t('notifications_title')}
      accentTitle
      contentStyle={styles.content}
      message={state.message === null ? null : t(state.message)}
      onMessageHidden={() => state.messageShown()}
      testID="notifications-screen"
    >
      {!state.loaded ? (
        <ActivityIndicator style={styles.loading} color={palette.orange} testID="notifications-loading" />
      ) : (
        <>
          <View style={styles.infoCard}>
            <MaterialIcons name="info-outline" size={22} color={palette.accent} />
            <AppText style={styles.infoText}>{t('notif_panchang_disclaimer')}</AppText>
          </View>

          <SwitchRow
            label={t('notif_tithi')}
            value={settings.switches.tithi}
            onChange={(on) => run(state.setSwitch('tithi', on))}
            testID="notif-switch-tithi"
          />
          <PressableTile onPress={() => setMinutesSheetOpen(true)} label={t('notif_tithi_minutes')}>
            <ChevronTile
              title={t('notif_tithi_minutes')}
              value={minutesText(settings.tithiMinutes, locale)}
              testID="notif-minutes-tile"
            />
          </PressableTile>
          <View style={styles.divider} />

          <SwitchRow
            label={t('notif_sadhana')}
            value={settings.switches.sadhana}
            onChange={(on) => run(state.setSwitch('sadhana', on))}
            testID="notif-switch-sadhana"
          />
          <TimePickerTile
            value={settings.sadhanaTime}
            onPicked={(time) => run(state.pickSadhanaTime(time))}
            testID="notif-time-picker"
          >
            <ChevronTile
              title={t('notif_sadhana_time')}
              value={`${two(settings.sadhanaTime.hour)}:${two(settings.sadhanaTime.minute)}`}
              testID="notif-time-tile"
            />
          </TimePickerTile>
          <AppText style={styles.heading}>{t('notif_sadhana_days')}</AppText>
          <DayChips
            labels={WEEKDAY_KEYS.map(t)}
            mask={settings.sadhanaDays}
            onToggle={(index) => run(state.toggleDay(index))}
          />
          <View style={styles.divider} />

          <SwitchRow
            label={t('notif_auspicious_heading')}
            value={settings.switches.auspicious}
            onChange={(on) => run(state.setSwitch('auspicious', on))}
            testID="notif-switch-auspicious"
          />
          {settings.switches.auspicious &&
            MOMENTS.map(({ moment, labelKey }) => (
              <CheckRow
                key={moment}
                label={t(labelKey)}
                value={settings.moments[moment]}
                onChange={(on) => run(state.setMoment(moment, on))}
                testID={`notif-check-${moment}`}
              />
            ))}
        </>
      )}
      <ChoiceSheet
        visible={minutesSheetOpen}
        choices={TITHI_MINUTE_CHOICES.map((value) => minutesText(value, locale))}
        selectedIndex={TITHI_MINUTE_CHOICES.findIndex((value) => value === settings.tithiMinutes)}
        onChoose={(index) => closeMinutesSheet(TITHI_MINUTE_CHOICES[index] ?? null)}
        onClose={() => closeMinutesSheet(null)}
        locale={locale}
        testID="notif-minutes-sheet"
      />
    </SecondaryPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0, paddingTop: 0 },
  loading: { marginTop: 48 },
  infoCard: {
    flexDirection: 'row',
    gap: 12,
    margin: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: palette.card,
  },
  infoText: { flex: 1, fontSize: 14, lineHeight: 20, color: palette.textMedium },
  heading: { paddingHorizontal: 20, paddingTop: 6, paddingBottom: 10, fontSize: 14, color: palette.textMedium },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.divider,
    marginHorizontal: 16,
    marginVertical: 6,
  },
});

import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiService } from '../../core/ApiService';
import { DharmaController } from '../../core/DharmaController';
import { LocationService } from '../../core/LocationService';
import { ModelRegistry } from '../../core/models/ModelRegistry';
import { NotificationScheduler } from '../../core/NotificationScheduler';
import { useModel, useObservable } from '../../core/models/useModel';
import { TimeFormatController } from '../../core/TimeFormatController';
import type { OnLanguageChanged } from '../../navigation';
import { appLifecycle } from '../../platform/appLifecycle';
import { preferences } from '../../platform/preferences';
import { AppText } from '../../shared/AppText';
import { BloomingLotus } from '../../shared/BloomingLotus';
import { LanguagePicker } from '../../shared/LanguagePicker';
import { MenuButton } from '../../shared/MenuButton';
import { Strings } from '../../shared/strings';
import { palette } from '../../shared/theme';
import { trackingFor } from '../../shared/tracking';
import { CitySearch } from './CitySearch';
import { PanchangErrorView } from './PanchangErrorView';
import { cityDateText } from './dayCache';
import type { TimeDisplay } from './panchangFormat';
import { PanchangDayDetails } from './PanchangDayDetails';
import { PanchangScreenState } from './PanchangScreenState';
import { PullToRefresh } from './PullToRefresh';
import { CalendarButton } from './month/CalendarButton';
import { CalendarView } from './month/CalendarView';
import { UpcomingFestivals } from './month/UpcomingFestivals';
import { useUpcomingFestivals } from './month/useUpcomingFestivals';

const MAX_PUNYA = 25000;
const LOTUS_SIZE = 180;
/** Room at the end of the list, so the last tile scrolls above the translucent tab bar. */
const BOTTOM_SPACE = 100;

interface PanchangScreenProps {
  locale: string;
  onLanguageChanged: OnLanguageChanged;
}

function usePanchangScreenState(locale: string): PanchangScreenState {
  // The scheduler writes the notifications in the language of the moment the day is shown.
  const localeNow = useRef(locale);
  useEffect(() => {
    localeNow.current = locale;
  }, [locale]);
  const [state] = useState(() => {
    const apiService = new ApiService();
    return new PanchangScreenState({
      store: preferences,
      apiService,
      locationService: new LocationService(apiService),
      dharma: () => ModelRegistry.get(DharmaController),
      lifecycle: appLifecycle,
      syncNotifications: (cityName, day) => NotificationScheduler.syncFromPanchang(cityName, localeNow.current, day),
    });
  });
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return useObservable(state);
}

/** The city search control: suggestions from the API, the device's place from the location button. */
function _buildSearchAnchor(state: PanchangScreenState, hint: string, locale: string) {
  return (
    <CitySearch
      hint={hint}
      locale={locale}
      search={(query) => state.apiService.getCitySuggestions(query)}
      onLocate={() => void state._initializeLocation()}
      onChoose={(suggestion) => {
        if (!state.canChooseCity) return false;
        void state._chooseCity(suggestion);
        return true;
      }}
    />
  );
}

/** The first tab: the day's Panchang of the chosen city, under the lotus of the user's punya. */
export function PanchangScreen({ locale, onLanguageChanged }: PanchangScreenProps) {
  const state = usePanchangScreenState(locale);
  const use24h = useModel(TimeFormatController, (timeFormat) => timeFormat.use24h);
  const punya = useModel(DharmaController, (dharma) => dharma.punya);
  const insets = useSafeAreaInsets();
  const [calendarOpen, setCalendarOpen] = useState(false);
  const place = useMemo(
    () => ({
      cityName: state.cityName,
      latitude: state.latitude,
      longitude: state.longitude,
      timezoneId: state.timezoneId,
    }),
    [state.cityName, state.latitude, state.longitude, state.timezoneId],
  );
  const today = cityDateText(state._getCityNowFromData(state.panchangData));
  // Only once the day is shown is the place settled; until then it may be the initial one.
  const upcoming = useUpcomingFestivals(state.panchangData === null ? null : place, today, state.apiService);
  const t = (key: Parameters<typeof Strings.get>[0]) => Strings.get(key, locale);

  const refresh = () => void state._fetchData({ forceRefresh: true });
  const chooseLanguage = (code: string) => {
    if (code === locale) return;
    void preferences
      .setString('app_locale', code)
      .catch(() => undefined)
      .then(() => onLanguageChanged(code));
  };

  if (calendarOpen) {
    return (
      <CalendarView
        place={place}
        cityName={state.cityNameIn(locale)}
        apiService={state.apiService}
        locale={locale}
        use24h={use24h}
        onClose={() => setCalendarOpen(false)}
      />
    );
  }
  if (state.isLoading) {
    return (
      <View style={[styles.page, styles.centre]} testID="panchang-loading">
        <ActivityIndicator size="large" color={palette.accent} />
      </View>
    );
  }
  const data = state.panchangData;
  if (data === null) {
    return (
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <PanchangErrorView onRetry={refresh} />
      </View>
    );
  }

  const display: TimeDisplay = { use24h, timezoneId: state.timezoneId, shownDay: state._getCityNowFromData(data) };
  const cityName = state.cityNameIn(locale);

  return (
    <View style={styles.page} testID="panchang-content">
      <PullToRefresh
        onRefresh={refresh}
        contentContainerStyle={[styles.list, { paddingTop: insets.top + 4 }]}
        testID="panchang-list"
      >
        <View style={styles.topRow}>
          <MenuButton locale={locale} onLanguageChanged={onLanguageChanged} />
          <MaterialIcons name="location-on" size={20} color={palette.accent} style={styles.pin} />
          <AppText
            style={[styles.city, { letterSpacing: trackingFor(cityName, 1) }]}
            numberOfLines={1}
            testID="city-name"
          >
            {cityName.toLocaleUpperCase()}
          </AppText>
          <CalendarButton label={t('calendar_open')} onPress={() => setCalendarOpen(true)} />
          <LanguagePicker look="badge" locale={locale} onChoose={chooseLanguage} />
        </View>

        {_buildSearchAnchor(state, t('search_city'), locale)}

        <View style={styles.lotus}>
          <BloomingLotus punya={punya} locale={locale} maxPunya={MAX_PUNYA} size={LOTUS_SIZE} />
        </View>

        <PanchangDayDetails
          day={data}
          locale={locale}
          display={display}
          afterFestivals={<UpcomingFestivals festivals={upcoming} locale={locale} />}
        />

        <View style={{ height: BOTTOM_SPACE }} />
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  centre: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', height: 48, gap: 6 },
  pin: { marginLeft: 6 },
  city: { flex: 1, fontSize: 16, fontWeight: 'bold', color: palette.textLarge },
  lotus: { alignItems: 'center', marginTop: 20, marginBottom: 8 },
});

import { MaterialIcons } from '@expo/vector-icons';
import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiService } from '../../core/ApiService';
import { DharmaController } from '../../core/DharmaController';
import { LocationService } from '../../core/LocationService';
import { ModelRegistry } from '../../core/models/ModelRegistry';
import { NotificationScheduler } from '../../core/NotificationScheduler';
import { useModel, useObservable } from '../../core/models/useModel';
import { isTithiExpired, type DayElement, type DayTime, type PanchangDay } from '../../core/PanchangDay';
import { TimeFormatController } from '../../core/TimeFormatController';
import type { OnLanguageChanged } from '../../navigation';
import { appLifecycle } from '../../platform/appLifecycle';
import { preferences } from '../../platform/preferences';
import { AppText } from '../../shared/AppText';
import { BloomingLotus } from '../../shared/BloomingLotus';
import { MenuButton } from '../../shared/MenuButton';
import { Strings } from '../../shared/strings';
import { pakshaName, panchangName, type PanchangNameKind } from '../../shared/panchangNames';
import { palette } from '../../shared/theme';
import { CitySearch } from './CitySearch';
import { LanguageButton } from './LanguageMenu';
import { PanchangErrorView } from './PanchangErrorView';
import { formatPeriod, formatTime, formatValue, NO_VALUE, type TimeDisplay } from './panchangFormat';
import { PanchangScreenState } from './PanchangScreenState';
import { FestivalList, SectionHeading, SunMoonTiles, WideTile } from './PanchangTiles';
import { PullToRefresh } from './PullToRefresh';
import { TithiCard, type TithiCardView } from './TithiCard';
import { trackingFor } from './tracking';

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

/** A name of the day in the reader's language, or the absent-value mark. */
function nameOr(name: string | null, kind: PanchangNameKind, locale: string): string {
  return name === null ? NO_VALUE : panchangName(kind, name, locale);
}

/**
 * The line under the day's number, read with it as one date: Russian puts the month in the
 * genitive after a day ("20 / декабря 2026"), where the standalone "декабрь" would be a heading.
 */
function monthLineFormat(locale: string): string {
  return locale === 'ru' ? 'MMMM yyyy' : 'LLLL yyyy';
}

function tithiCardView(day: PanchangDay, locale: string, display: TimeDisplay): TithiCardView {
  const { tithi } = day;
  const cityNow = display.shownDay;
  const expired = isTithiExpired(day, DateTime.now());
  const next = tithi.nextTithiName;
  return {
    expired,
    statusLabel: Strings.get(expired ? 'status_expired' : 'status_active', locale),
    udayaLabel: Strings.get('udaya_label', locale),
    udayaName: nameOr(tithi.udayaTithiName ?? tithi.name, 'tithi', locale),
    monthLine:
      `${tithi.number ?? ''} ${day.lunarMonth === null ? '' : panchangName('month', day.lunarMonth, locale)}`.trim(),
    vikramaYear: day.vikramaYear ?? '',
    samvatsara: day.samvatsara === null ? '' : panchangName('samvatsara', day.samvatsara, locale),
    moonImage: day.moonImage,
    dayOfMonth: String(cityNow.day),
    monthAndYear: cityNow.setLocale(locale).reconfigure({ numberingSystem: 'latn' }).toFormat(monthLineFormat(locale)),
    pakshaLine: pakshaName(tithi.paksha ?? '', locale),
    tithiName: nameOr(tithi.name, 'tithi', locale),
    untilLabel: Strings.get('until', locale),
    endsAt: formatTime(tithi.endsAt, display),
    nextTithiName: next !== null && next.trim() !== '' ? panchangName('tithi', next, locale) : null,
  };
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
  const t = (key: Parameters<typeof Strings.get>[0]) => Strings.get(key, locale);

  const refresh = () => void state._fetchData({ forceRefresh: true });
  const chooseLanguage = (code: string) => {
    if (code === locale) return;
    void preferences
      .setString('app_locale', code)
      .catch(() => undefined)
      .then(() => onLanguageChanged(code));
  };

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
  const time = (dayTime: DayTime | null) => formatTime(dayTime, display);
  const value = (text: string | null) => formatValue(text, use24h);
  const period = (text: string | null) => formatPeriod(text, display);
  const { sun, moon, festivals, elements, periods } = data;
  const dayName = (text: string | null, kind: PanchangNameKind) => value(text && panchangName(kind, text, locale));
  const timedElement = ({ name, endsAt }: DayElement, kind: PanchangNameKind) => ({
    value: dayName(name, kind),
    subtitle: endsAt === null ? null : value(`${t('until')} ${time(endsAt)}`),
  });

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
          <LanguageButton locale={locale} onChoose={chooseLanguage} />
        </View>

        {_buildSearchAnchor(state, t('search_city'), locale)}

        <View style={styles.lotus}>
          <BloomingLotus punya={punya} maxPunya={MAX_PUNYA} size={LOTUS_SIZE} />
        </View>

        <TithiCard {...tithiCardView(data, locale, display)} />

        <SunMoonTiles
          sunLabel={t('sunrise')}
          moonLabel={t('moonrise')}
          sunrise={time(sun.sunrise)}
          sunset={time(sun.sunset)}
          moonrise={time(moon.moonrise)}
          moonset={time(moon.moonset)}
        />

        <WideTile label={t('vara')} value={dayName(data.vara, 'vara')} testID="tile-vara" />
        <WideTile label={t('nakshatra')} {...timedElement(elements.nakshatra, 'nakshatra')} testID="tile-nakshatra" />
        <WideTile label={t('yoga')} {...timedElement(elements.yoga, 'yoga')} testID="tile-yoga" />
        <WideTile label={t('karana')} {...timedElement(elements.karana, 'karana')} testID="tile-karana" />

        {festivals.length > 0 && (
          <FestivalList
            title={t('festivals_title')}
            names={festivals.map((festival) => panchangName('festival', festival, locale))}
          />
        )}

        <SectionHeading>{t('periods_title')}</SectionHeading>
        <WideTile label={t('abhijit')} value={period(periods.abhijit)} testID="tile-abhijit" />
        <WideTile label={t('rahu_kaal')} value={period(periods.rahukaal)} testID="tile-rahukaal" />
        <WideTile label={t('gulika')} value={period(periods.guliKaal)} testID="tile-gulika" />
        <WideTile label={t('yamaganda')} value={period(periods.yamghant_kaal)} testID="tile-yamaganda" />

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

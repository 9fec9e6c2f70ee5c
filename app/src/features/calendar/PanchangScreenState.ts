import type { LocalNames } from '@jyotavi/contract';
import { DateTime } from 'luxon';

import type { ApiService, CitySuggestion } from '../../core/ApiService';
import { CITY_KEYS } from '../../core/cityPreferenceKeys';
import type { DharmaController } from '../../core/DharmaController';
import type { LocationService } from '../../core/LocationService';
import { ObservableModel } from '../../core/models/ObservableModel';
import type { PanchangDay } from '../../core/PanchangDay';
import { localName, readLocalNames, readStoredLocalNames } from '../../core/localNames';
import { readText } from '../../core/readText';
import type { AppLifecycle, AppLifecycleState } from '../../platform/appLifecycle';
import type { PreferenceStore } from '../../platform/preferences';
import { cityDateText, cityNowFromData, panchangDayKey, readStoredDay, storeDay } from './dayCache';

/** Where the screen stands before anything is stored. */
const INITIAL_PLACE = {
  cityName: 'Mumbai',
  localNames: { ru: 'Мумбаи', hi: 'मुंबई', bn: 'মুম্বই' },
  latitude: 19.076,
  longitude: 72.8777,
  timezoneId: 'Asia/Kolkata',
};
const FALLBACK_PLACE = {
  cityName: 'London',
  localNames: { ru: 'Лондон', hi: 'लंदन', bn: 'লন্ডন' },
  latitude: 51.5074,
  longitude: -0.1278,
};
/** A newly chosen place's zone until the first Panchang answer names the real one. */
const NEW_PLACE_ZONE = 'UTC';
const LOCATION_TIMEOUT_MS = 10_000;
/** A return to the app after more whole minutes than this fetches the day again. */
const STALE_AFTER_MINUTES = 30;

export interface PanchangScreenDependencies {
  store: PreferenceStore;
  apiService: ApiService;
  locationService: LocationService;
  /** The progress model, read without listening. */
  dharma: () => DharmaController;
  /** Hands each shown day to the notification scheduler; not waited for. */
  syncNotifications: (cityName: string, day: PanchangDay) => Promise<void>;
  lifecycle: AppLifecycle;
  /** The device's clock. */
  now?: () => Date;
  locationTimeoutMs?: number;
}

class LocationTimeoutError extends Error {
  override name = 'LocationTimeoutError';
}

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationTimeoutError(`no position within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The Panchang screen's state and lifecycle: the place, the day's data, when it is fetched or
 * taken from the day's stored copy, how late answers are dropped, and what is handed on. The
 * view (PanchangScreen) rebuilds whenever this notifies.
 */
export class PanchangScreenState extends ObservableModel {
  /** The place's one canonical name: what is stored and what the day's key is made of. */
  cityName = INITIAL_PLACE.cityName;
  localCityNames: LocalNames = INITIAL_PLACE.localNames;
  latitude = INITIAL_PLACE.latitude;
  longitude = INITIAL_PLACE.longitude;
  timezoneId = INITIAL_PLACE.timezoneId;
  isLocating = false;

  panchangData: PanchangDay | null = null;
  isLoading = true;
  /** Number of the newest fetch; an answer to an older one is dropped. */
  requestGeneration = 0;
  lastFetchTime: Date | null = null;

  private _mounted = true;
  private _stopLifecycle: (() => void) | null = null;
  private readonly _deps: PanchangScreenDependencies;
  private readonly _now: () => Date;
  private readonly _locationTimeoutMs: number;

  constructor(dependencies: PanchangScreenDependencies) {
    super();
    this._deps = dependencies;
    this._now = dependencies.now ?? (() => new Date());
    this._locationTimeoutMs = dependencies.locationTimeoutMs ?? LOCATION_TIMEOUT_MS;
  }

  initState(): void {
    this._stopLifecycle = this._deps.lifecycle.subscribe((state) => this.didChangeAppLifecycleState(state));
    void this._loadSettings().then((found) => (found ? this._fetchData() : this._initializeLocation()));
  }

  dispose(): void {
    this._mounted = false;
    this._stopLifecycle?.();
    this._stopLifecycle = null;
  }

  get apiService(): ApiService {
    return this._deps.apiService;
  }

  // ----- the day's data -----

  async _loadSettings(): Promise<boolean> {
    const store = this._deps.store;
    const city = await store.getString(CITY_KEYS.name).catch(() => null);
    if (city === null || !this._mounted) return false;
    const [latitude, longitude, zone, localNames] = await Promise.all([
      store.getDouble(CITY_KEYS.lat).catch(() => null),
      store.getDouble(CITY_KEYS.lon).catch(() => null),
      store.getString(CITY_KEYS.zone).catch(() => null),
      store.getString(CITY_KEYS.localNames).catch(() => null),
    ]);
    this.cityName = city;
    this.localCityNames = readStoredLocalNames(localNames);
    this.latitude = latitude ?? INITIAL_PLACE.latitude;
    this.longitude = longitude ?? INITIAL_PLACE.longitude;
    this.timezoneId = zone ?? INITIAL_PLACE.timezoneId;
    this._rebuild();
    return true;
  }

  async _fetchData({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    const generation = ++this.requestGeneration;
    this.isLoading = true;
    this._rebuild();
    const isNewest = () => this._mounted && generation === this.requestGeneration;
    const dayKey = panchangDayKey(this.cityName, this._getCurrentCityDateKey());

    if (!forceRefresh) {
      const day = await readStoredDay(this._deps.store, dayKey);
      if (!isNewest()) return;
      if (day !== null) {
        if (day.timezoneId !== null) this.timezoneId = day.timezoneId;
        this._show(day);
        this._updateDharmaController();
        return;
      }
    }

    const answer = await this._deps.apiService.getUnifiedPanchang(this.latitude, this.longitude);
    if (!isNewest()) return;
    if (answer === null) {
      this.isLoading = false;
      this._rebuild();
      return;
    }
    this.timezoneId = answer.timezoneId ?? NEW_PLACE_ZONE;
    void this._storeAnswer(dayKey, answer);
    this._show(answer);
    this._updateDharmaController();
  }

  _getCityNowFromData(data: PanchangDay | null): DateTime {
    return cityNowFromData(data, this.timezoneId, DateTime.fromJSDate(this._now()));
  }

  _getCurrentCityDateKey(): string {
    return cityDateText(this._getCityNowFromData(this.panchangData));
  }

  _updateDharmaController(): void {
    const data = this.panchangData;
    if (!this._mounted || data === null) return;
    this._deps.dharma().updatePanchang({
      cityName: this.cityName,
      cityNow: this._getCityNowFromData(data),
      festivals: data.festivals.length > 0 ? data.festivals.join(', ') : null,
      tithiName: data.tithi.name ?? 'N/A',
      paksha: (data.tithi.paksha ?? '').toLowerCase(),
      timezoneId: this.timezoneId,
    });
    // A platform that refuses a notification costs that notification, not the day on screen.
    void this._deps.syncNotifications(this.cityName, data).catch(() => undefined);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed') return;
    const last = this.lastFetchTime;
    const minutesSince = last === null ? Infinity : Math.floor((this._now().getTime() - last.getTime()) / 60_000);
    if (minutesSince > STALE_AFTER_MINUTES) void this._fetchData({ forceRefresh: true });
  }

  // ----- the place -----

  async _initializeLocation(): Promise<void> {
    if (this.isLocating) return;
    this.isLocating = true;
    this._dropShownData();
    try {
      const { locationService } = this._deps;
      const position = await within(locationService.getCurrentPosition(), this._locationTimeoutMs);
      if (position === null) {
        await this._applyFallback();
      } else {
        const { name, localNames } = await locationService.getCityFromCoords(position.latitude, position.longitude);
        this._applyLocationState(name, localNames, position.latitude, position.longitude);
        await this._persistLocationData(NEW_PLACE_ZONE);
      }
    } catch {
      await this._applyFallback();
    }
    if (!this._mounted) return;
    this.isLocating = false;
    void this._fetchData({ forceRefresh: true });
  }

  async _applyFallback(): Promise<void> {
    const { cityName, localNames, latitude, longitude } = FALLBACK_PLACE;
    this._applyLocationState(cityName, localNames, latitude, longitude);
    await this._persistLocationData(NEW_PLACE_ZONE);
  }

  /** Makes the place current; once the screen is gone it is only remembered, not shown or handed on. */
  _applyLocationState(name: string, localNames: LocalNames, latitude: number, longitude: number): void {
    // An answer still under way is for the old place and must not be filed under the new one.
    this.requestGeneration += 1;
    this.cityName = name;
    this.localCityNames = localNames;
    this.latitude = latitude;
    this.longitude = longitude;
    this.timezoneId = NEW_PLACE_ZONE;
    if (!this._mounted) return;
    this._rebuild();
    this._updateDharmaController();
  }

  /** Writes the keys of the current place with `zone`; a failing store only means it is not remembered. */
  async _persistLocationData(zone: string): Promise<void> {
    const store = this._deps.store;
    await Promise.all([
      store.setString(CITY_KEYS.name, this.cityName),
      store.setDouble(CITY_KEYS.lat, this.latitude),
      store.setDouble(CITY_KEYS.lon, this.longitude),
      store.setString(CITY_KEYS.zone, zone),
      store.setString(CITY_KEYS.localNames, JSON.stringify(this.localCityNames)),
    ]).catch(() => undefined);
  }

  /** The place's name in the reader's script where it is known. */
  cityNameIn(locale: string): string {
    return localName(this.localCityNames, locale, this.cityName);
  }

  /** Whether a suggestion may be chosen now: not while loading or locating. */
  get canChooseCity(): boolean {
    return !this.isLoading && !this.isLocating;
  }

  /** A suggestion of the city search made the current place, stored and fetched. */
  async _chooseCity(suggestion: CitySuggestion | Record<string, unknown>): Promise<void> {
    if (!this.canChooseCity) return;
    this._dropShownData();
    try {
      const { display, lat, lon, names } = suggestion as Record<string, unknown>;
      const name = readText(display);
      if (name === null || typeof lat !== 'number' || typeof lon !== 'number' || !isFinite(lat) || !isFinite(lon)) {
        throw new TypeError('the suggestion has no usable name or coordinates');
      }
      this._applyLocationState(name, readLocalNames(names), lat, lon);
      await this._persistLocationData(NEW_PLACE_ZONE);
      void this._fetchData({ forceRefresh: true });
    } catch {
      if (!this._mounted) return;
      this.isLoading = false;
      this._rebuild();
    }
  }

  // ----- helpers -----

  private _show(data: PanchangDay): void {
    this.panchangData = data;
    this.isLoading = false;
    this.lastFetchTime = this._now();
    this._rebuild();
  }

  /**
   * The progress indicator in place of the shown data while the place changes. A fetch still
   * under way is for the old place: its answer must not be shown, nor stored as the new one's.
   */
  private _dropShownData(): void {
    this.requestGeneration += 1;
    this.isLoading = true;
    this.panchangData = null;
    this._rebuild();
  }

  /** In this order: the place with the answer's zone, then the day's copies. */
  private async _storeAnswer(dayKey: string, answer: PanchangDay): Promise<void> {
    const cityName = this.cityName;
    await this._persistLocationData(this.timezoneId);
    await storeDay(this._deps.store, dayKey, answer, cityName);
  }

  private _rebuild(): void {
    if (this._mounted) this.notifyListeners();
  }
}

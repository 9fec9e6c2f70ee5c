import { DateTime } from 'luxon';

import { ApiService } from '../../src/core/ApiService';
import { DharmaController } from '../../src/core/DharmaController';
import { LocationService } from '../../src/core/LocationService';
import { PanchangScreenState } from '../../src/features/calendar/PanchangScreenState';
import type { AppLifecycle, AppLifecycleState } from '../../src/platform/appLifecycle';
import type { Coordinates, DeviceLocation, LocationPermission } from '../../src/platform/location.types';
import { captureDebugLog } from '../captureDebugLog';
import { eventually } from '../eventually';
import { MemoryPreferences } from '../MemoryPreferences';
import { packageInfo } from '../packageInfo';
import type { LocalApiServer } from './localApiServer';
import type { Device } from './localBackend';
import { startSignedInStack, type SignedInStack } from './signedInStack';

jest.setTimeout(30_000);

const PUNE = { latitude: 18.5204, longitude: 73.8567 };

let stack: SignedInStack;
let api: LocalApiServer;
let device: Device;
let log: string[];

beforeAll(async () => {
  stack = await startSignedInStack();
  ({ api, device } = stack);
}, 120_000);
afterAll(() => stack?.stop());
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => jest.restoreAllMocks());

/** The phone's position facility, which cannot run here: answers as a test sets it up. */
class FakeDeviceLocation implements DeviceLocation {
  positionRequests = 0;
  locality?: (latitude: number, longitude: number) => Promise<string | null>;

  constructor(
    private readonly _setup: {
      enabled?: boolean;
      permission?: LocationPermission;
      afterAsking?: LocationPermission;
      position?: () => Promise<Coordinates>;
      locality?: (latitude: number, longitude: number) => Promise<string | null>;
    } = {},
  ) {
    if (_setup.locality) this.locality = _setup.locality;
  }

  async servicesEnabled() {
    return this._setup.enabled ?? true;
  }
  async checkPermission() {
    return this._setup.permission ?? 'granted';
  }
  async requestPermission() {
    return this._setup.afterAsking ?? 'denied';
  }
  async currentPosition() {
    this.positionRequests += 1;
    return (this._setup.position ?? (async () => PUNE))();
  }
}

class LifecycleEvents implements AppLifecycle {
  private _listener: ((state: AppLifecycleState) => void) | null = null;
  subscribe(listener: (state: AppLifecycleState) => void) {
    this._listener = listener;
    return () => {
      this._listener = null;
    };
  }
  emit(state: AppLifecycleState) {
    this._listener?.(state);
  }
}

/**
 * The network between the app and the API server, as a test sees it: every Panchang request is
 * counted, and a test may hold one back (optionally changing its answer) or cut the line.
 */
class Network {
  panchangRequests: string[] = [];
  offline = false;
  private _holds: { release: Promise<void>; alter?: (body: Record<string, unknown>) => void }[] = [];

  holdNextPanchang(alter?: (body: Record<string, unknown>) => void): () => void {
    let release!: () => void;
    this._holds.push({ release: new Promise((resolve) => (release = resolve)), alter });
    return release;
  }

  readonly fetch: typeof fetch = async (input, init) => {
    const url = String(input);
    if (this.offline) throw new TypeError('fetch failed');
    if (!url.includes('/api/panchang')) return fetch(input, init);
    this.panchangRequests.push(url);
    const hold = this._holds.shift();
    const response = await fetch(input, init);
    if (hold === undefined) return response;
    await hold.release;
    const body = (await response.json()) as Record<string, unknown>;
    hold.alter?.(body);
    return new Response(JSON.stringify(body), { status: response.status });
  };
}

interface Screen {
  state: PanchangScreenState;
  store: MemoryPreferences;
  network: Network;
  location: FakeDeviceLocation;
  lifecycle: LifecycleEvents;
  dharma: DharmaController;
  clock: { offsetMs: number };
  /** The cities of the days handed to the notification scheduler, in order. */
  notificationSyncs: string[];
}

function openScreen(
  options: { store?: MemoryPreferences; location?: FakeDeviceLocation; locationTimeoutMs?: number } = {},
): Screen {
  const store = options.store ?? new MemoryPreferences();
  const network = new Network();
  const location = options.location ?? new FakeDeviceLocation({ permission: 'denied', afterAsking: 'denied' });
  const lifecycle = new LifecycleEvents();
  const dharma = new DharmaController(store, null, packageInfo);
  const clock = { offsetMs: 0 };
  const notificationSyncs: string[] = [];
  const apiService = new ApiService({
    baseUrl: `${api.url}/api/panchang`,
    backend: () => device.client,
    fetch: network.fetch,
  });
  const state = new PanchangScreenState({
    store,
    apiService,
    locationService: new LocationService(apiService, location),
    dharma: () => dharma,
    syncNotifications: async (cityName) => void notificationSyncs.push(cityName),
    lifecycle,
    now: () => new Date(Date.now() + clock.offsetMs),
    locationTimeoutMs: options.locationTimeoutMs,
  });
  state.initState();
  return { state, store, network, location, lifecycle, dharma, clock, notificationSyncs };
}

async function settled(screen: Screen): Promise<void> {
  await eventually(async () => {
    expect(screen.state.isLocating).toBe(false);
    expect(screen.state.isLoading).toBe(false);
  });
}

const stored = (store: MemoryPreferences, key: string) => store.entries.get(key);
const utcDate = () => DateTime.utc().toFormat('yyyy-MM-dd');
const dayIn = (zone: string) => DateTime.now().setZone(zone).toFormat('yyyy-MM-dd');

/** A device that already chose Pune in an earlier run. */
async function storeWithPune(): Promise<MemoryPreferences> {
  const store = new MemoryPreferences();
  await store.setString('selected_city', 'Pune');
  await store.setDouble('city_lat', PUNE.latitude);
  await store.setDouble('city_lon', PUNE.longitude);
  await store.setString('city_timezone', 'Asia/Kolkata');
  return store;
}

describe('the first start', () => {
  test.each([
    ['the permission is refused', new FakeDeviceLocation({ permission: 'denied', afterAsking: 'denied' })],
    ['the permission was refused for good', new FakeDeviceLocation({ permission: 'deniedForever' })],
    ['location is switched off', new FakeDeviceLocation({ enabled: false })],
    ['no position comes in time', new FakeDeviceLocation({ position: () => new Promise(() => undefined) })],
    ['the position fails', new FakeDeviceLocation({ position: () => Promise.reject(new Error('no fix')) })],
  ])("when %s, shows and stores London's day", async (_, location) => {
    const screen = openScreen({ location, locationTimeoutMs: 200 });
    await settled(screen);
    const { state, store, dharma } = screen;

    expect(screen.network.panchangRequests).toEqual([`${api.url}/api/panchang?lat=51.5074&lon=-0.1278`]);
    expect(state.cityName).toBe('London');
    expect(['ru', 'hi', 'bn'].map((locale) => state.cityNameIn(locale))).toEqual(['Лондон', 'लंदन', 'লন্ডন']);
    expect(state.timezoneId).toBe('Europe/London');
    expect(state.panchangData).toMatchObject({ timezoneId: 'Europe/London' });
    await eventually(async () => {
      expect(stored(store, 'selected_city')).toBe('s:London');
      expect(stored(store, 'city_lat')).toBe('d:51.5074');
      expect(stored(store, 'city_lon')).toBe('d:-0.1278');
      expect(stored(store, 'city_timezone')).toBe('s:Europe/London');
      expect(stored(store, 'notif_last_panchang_city')).toBe('s:London');
    });
    const json = JSON.stringify(state.panchangData?.raw);
    // A new place's first day is filed under the date in UTC, its zone not being known yet.
    expect(stored(store, `pan_v4.8_London_${utcDate()}`)).toBe(`s:${json}`);
    expect(stored(store, 'notif_last_panchang_data')).toBe(`s:${json}`);
    expect(dharma.cityName).toBe('London');
    expect(dharma.tithiName).toBe(state.panchangData?.tithi.name);
    expect(dharma.timezoneId).toBe('Europe/London');
  });

  test.each([
    ['the web, where the API server names the nearest city', undefined, 'Pune', 'पुणे'],
    ['a phone whose geocoder names the locality', async () => 'Shivajinagar', 'Shivajinagar', 'Shivajinagar'],
    ['a phone whose geocoder finds nothing', async () => null, 'Unknown Location', 'Unknown Location'],
  ])('with a position on %s, shows that place in its own zone', async (_, locality, name, hindiName) => {
    const screen = openScreen({ location: new FakeDeviceLocation({ locality }) });
    await settled(screen);
    expect(screen.state.cityName).toBe(name);
    expect(screen.state.cityNameIn('hi')).toBe(hindiName);
    expect(screen.state.timezoneId).toBe('Asia/Kolkata');
    expect(screen.network.panchangRequests).toEqual([`${api.url}/api/panchang?lat=18.5204&lon=73.8567`]);
    await eventually(async () => expect(stored(screen.store, 'selected_city')).toBe(`s:${name}`));
  });

  test('a failing geocoder keeps the position under "Unknown Location" and logs why', async () => {
    const location = new FakeDeviceLocation({ locality: () => Promise.reject(new Error('geocoder offline')) });
    const screen = openScreen({ location });
    await settled(screen);
    expect(screen.state.cityName).toBe('Unknown Location');
    expect([screen.state.latitude, screen.state.longitude]).toEqual([PUNE.latitude, PUNE.longitude]);
    expect(log).toContain('Geocoding error: Error: geocoder offline');
  });
});

describe('the day cache', () => {
  test('a second start on the same city day shows the stored day without a request, and still hands it on', async () => {
    const store = await storeWithPune();
    const first = openScreen({ store });
    await settled(first);
    expect(first.network.panchangRequests).toHaveLength(1);
    expect(stored(store, `pan_v4.8_Pune_${dayIn('Asia/Kolkata')}`)).toBeDefined();
    first.state.dispose();

    const second = openScreen({ store });
    await settled(second);
    expect(second.network.panchangRequests).toEqual([]);
    expect(second.state.panchangData?.raw).toEqual(first.state.panchangData?.raw);
    expect(second.dharma.cityName).toBe('Pune');
    expect(second.dharma.tithiName).toBe(first.state.panchangData?.tithi.name);
    expect([first.notificationSyncs, second.notificationSyncs]).toEqual([['Pune'], ['Pune']]);
    expect(second.state.lastFetchTime).not.toBeNull();
  });

  test("a stored day that cannot be read is fetched again; a stored place without coordinates is Mumbai's", async () => {
    const store = new MemoryPreferences();
    await store.setString('selected_city', 'Somewhere');
    await store.setString(`pan_v4.8_Somewhere_${dayIn('Asia/Kolkata')}`, '{"tithi": ');
    const screen = openScreen({ store });
    await settled(screen);
    expect(screen.network.panchangRequests).toEqual([`${api.url}/api/panchang?lat=19.076&lon=72.8777`]);
    expect(screen.state.panchangData).toMatchObject({ timezoneId: 'Asia/Kolkata' });
  });
});

describe('refreshing', () => {
  test('back in the foreground after 30 minutes nothing is fetched; after 31 a forced fetch runs', async () => {
    const screen = openScreen({ store: await storeWithPune() });
    await settled(screen);
    const requests = () => screen.network.panchangRequests.length;
    expect(requests()).toBe(1);

    screen.clock.offsetMs = 30 * 60_000 + 59_000;
    screen.lifecycle.emit('resumed');
    expect(screen.state.isLoading).toBe(false);

    screen.clock.offsetMs = 31 * 60_000;
    screen.lifecycle.emit('paused');
    expect(screen.state.isLoading).toBe(false);
    screen.lifecycle.emit('resumed');
    expect(screen.state.isLoading).toBe(true);
    await settled(screen);
    expect(requests()).toBe(2);
  });

  test('of two quick refreshes only the second answer is shown; the first, arriving late, is dropped', async () => {
    const screen = openScreen({ store: await storeWithPune() });
    await settled(screen);
    const releaseFirst = screen.network.holdNextPanchang((body) => {
      body.vara = 'the first answer';
    });

    void screen.state._fetchData({ forceRefresh: true });
    void screen.state._fetchData({ forceRefresh: true });
    await settled(screen);
    const shown = screen.state.panchangData;
    expect(shown?.vara).not.toBe('the first answer');

    const rebuilds = jest.fn();
    screen.state.addListener(rebuilds);
    releaseFirst();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.state.panchangData).toBe(shown);
    expect(rebuilds).not.toHaveBeenCalled();
    expect(stored(screen.store, 'notif_last_panchang_data')).not.toContain('the first answer');
    expect(screen.network.panchangRequests).toHaveLength(3);
  });

  test('a failed refresh keeps the shown day and stores nothing; without a day it leaves the error state', async () => {
    const screen = openScreen({ store: await storeWithPune() });
    await settled(screen);
    const shown = screen.state.panchangData;
    const before = new Map(screen.store.entries);

    screen.network.offline = true;
    await screen.state._fetchData({ forceRefresh: true });
    expect(screen.state.isLoading).toBe(false);
    expect(screen.state.panchangData).toBe(shown);
    expect(screen.store.entries).toEqual(before);
    expect(log.at(-1)).toBe('!!! СЕТЕВАЯ ОШИБКА: TypeError: fetch failed');

    const fresh = openScreen({ store: new MemoryPreferences() });
    fresh.network.offline = true;
    await settled(fresh);
    expect(fresh.state.panchangData).toBeNull();
  });
});

describe('choosing a place', () => {
  test("a chosen suggestion is stored with zone UTC, fetched, and then stored with the answer's zone", async () => {
    const screen = openScreen({ store: await storeWithPune() });
    await settled(screen);
    const release = screen.network.holdNextPanchang();

    const [suggestion] = await screen.state.apiService.getCitySuggestions('Sydney');
    expect(suggestion?.display).toMatch(/^Sydney/);
    void screen.state._chooseCity(suggestion!);
    expect(screen.state.isLoading).toBe(true);
    expect(screen.state.panchangData).toBeNull();
    await eventually(async () => expect(stored(screen.store, 'city_timezone')).toBe('s:UTC'));
    expect(stored(screen.store, 'selected_city')).toBe(`s:${suggestion!.display}`);
    expect(screen.state.timezoneId).toBe('UTC');

    release();
    await settled(screen);
    expect(screen.state.timezoneId).toBe('Australia/Sydney');
    await eventually(async () => expect(stored(screen.store, 'city_timezone')).toBe('s:Australia/Sydney'));
    expect(stored(screen.store, `pan_v4.8_${suggestion!.display.replaceAll(' ', '_')}_${utcDate()}`)).toBeDefined();
  });

  test("a suggestion's names in other scripts are shown and kept, while the day stays filed under its one name", async () => {
    const screen = openScreen({ store: await storeWithPune() });
    await settled(screen);
    const [moscow] = await screen.state.apiService.getCitySuggestions('Москва');
    expect(moscow?.names?.ru).toBe('Москва, Россия');
    await screen.state._chooseCity(moscow!);
    await settled(screen);
    expect(screen.state.cityNameIn('ru')).toBe('Москва, Россия');
    expect(screen.state.cityNameIn('en')).toBe('Moscow, Russia');
    await eventually(async () => expect(stored(screen.store, 'city_local_names')).toContain('Москва, Россия'));
    expect(stored(screen.store, `pan_v4.8_Moscow,_Russia_${utcDate()}`)).toBeDefined();

    const again = openScreen({ store: screen.store });
    await settled(again);
    expect(again.state.cityNameIn('hi')).toBe(moscow!.names!.hi);
  });

  test.each([['{"ru": '], ['["Москва"]'], ['{"ru": 7, "hi": ""}']])(
    'stored names that cannot be read (%s) show the canonical name',
    async (storedNames) => {
      const store = await storeWithPune();
      await store.setString('city_local_names', storedNames);
      const screen = openScreen({ store });
      await settled(screen);
      expect(screen.state.cityNameIn('ru')).toBe('Pune');
      expect(screen.state.cityNameIn('hi')).toBe('Pune');
    },
  );

  test('a suggestion without numeric coordinates ends the loading and shows the error state', async () => {
    const screen = openScreen({ store: await storeWithPune() });
    await settled(screen);
    await screen.state._chooseCity({ display: 'Atlantis', lat: '12.5', lon: null });
    expect(screen.state.isLoading).toBe(false);
    expect(screen.state.panchangData).toBeNull();
    expect(screen.state.cityName).toBe('Pune');
  });

  test('an answer still under way for the old place is neither shown nor filed under the new one', async () => {
    let answerPosition!: (position: Coordinates) => void;
    const location = new FakeDeviceLocation({
      position: () => new Promise((resolve) => (answerPosition = resolve)),
      locality: async () => 'Sydney',
    });
    const screen = openScreen({ store: await storeWithPune(), location });
    await settled(screen);
    const releasePune = screen.network.holdNextPanchang();
    void screen.state._fetchData({ forceRefresh: true });
    await eventually(async () => expect(screen.network.panchangRequests).toHaveLength(2));

    void screen.state._initializeLocation();
    releasePune();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.state.panchangData).toBeNull();
    expect(screen.state.isLoading).toBe(true);

    answerPosition({ latitude: -33.8688, longitude: 151.2093 });
    await settled(screen);
    expect(screen.state.cityName).toBe('Sydney');
    expect(screen.state.panchangData).toMatchObject({ timezoneId: 'Australia/Sydney' });
    expect(stored(screen.store, 'notif_last_panchang_data')).toContain('Australia/Sydney');
  });

  test('two quick taps on the location button start one location run', async () => {
    const location = new FakeDeviceLocation({ locality: async () => 'Pune' });
    const screen = openScreen({ store: await storeWithPune(), location });
    await settled(screen);

    void screen.state._initializeLocation();
    void screen.state._initializeLocation();
    expect(screen.state.canChooseCity).toBe(false);
    await settled(screen);
    expect(location.positionRequests).toBe(1);
    expect(screen.network.panchangRequests).toHaveLength(2);
  });
});

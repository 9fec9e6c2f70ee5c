import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTime, Settings } from 'luxon';

import type { RecordingNotifications } from '../../../test/RecordingNotifications';
import { NotificationScheduler } from '../../core/NotificationScheduler';
import { NotificationService } from '../../core/NotificationService';
import { notificationFacility } from '../../platform/notifications';
import { preferences } from '../../platform/preferences';
import { NotificationSettingsState } from './NotificationSettingsState';

jest.mock('../../platform/notifications', () => {
  const { RecordingNotifications } = jest.requireActual('../../../test/RecordingNotifications');
  return { notificationFacility: new RecordingNotifications() };
});

const platform = notificationFacility as RecordingNotifications;
const storedDay = {
  tithi: { name: 'Navami', next_tithi_name: 'Dashami', ends_at: '2025-03-10T10:00:00Z' },
  timezone_id: 'Asia/Kolkata',
};

async function openScreen(): Promise<NotificationSettingsState> {
  const state = new NotificationSettingsState({
    store: preferences,
    requestPermission: () => NotificationService.instance.requestPermission(),
    resyncPanchang: () => NotificationScheduler.resyncFromCachedPanchang('en'),
    resyncSadhana: () => NotificationScheduler.syncRecurringUserNotifications('en'),
  });
  await state.load();
  return state;
}

const raw = (key: string) => AsyncStorage.getItem(key);

beforeAll(async () => {
  Settings.defaultZone = 'Asia/Kolkata';
  const now = DateTime.fromISO('2025-03-10T04:00:00Z').toMillis(); // a Monday
  Settings.now = () => now;
  await NotificationService.instance.init('en');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await preferences.setString('notif_last_panchang_data', JSON.stringify(storedDay));
  await preferences.setString('notif_last_panchang_city', 'Mumbai');
  platform.reset();
});

afterAll(() => {
  Settings.now = () => Date.now();
  Settings.defaultZone = 'system';
});

test('a fresh install shows tithi on at 10 minutes, everything else off, 07:00, no day', async () => {
  const state = await openScreen();
  expect(state.loaded).toBe(true);
  expect(state.settings).toEqual({
    switches: { tithi: true, sadhana: false, auspicious: false },
    moments: { sunrise: false, sunset: false, abhijit: false },
    tithiMinutes: 10,
    sadhanaTime: { hour: 7, minute: 0 },
    sadhanaDays: 0,
  });
});

test('values of the wrong kind show the defaults', async () => {
  await AsyncStorage.multiSet([
    ['notif_tithi_enabled', 's:yes'],
    ['notif_tithi_minutes', 'b:true'],
    ['notif_sadhana_hour', 'd:7.5'],
  ]);
  const { settings } = await openScreen();
  expect([settings.switches.tithi, settings.tithiMinutes, settings.sadhanaTime]).toEqual([
    true,
    10,
    { hour: 7, minute: 0 },
  ]);
});

test('a switch turned on with the permission refused goes back off, stores false and schedules nothing', async () => {
  await preferences.setBool('notif_tithi_enabled', false);
  const state = await openScreen();
  platform.grantsPermission = false;
  await state.setSwitch('tithi', true);
  expect(state.settings.switches.tithi).toBe(false);
  expect(state.message).toBe('notif_permission_denied');
  expect(await raw('notif_tithi_enabled')).toBe('b:false');
  expect(platform.cancelled).toEqual([]);
  expect(platform.pending.size).toBe(0);
});

test('granted, the switch is stored and the day is rescheduled; the permission is asked at every turn on, never at a turn off', async () => {
  const state = await openScreen();
  await state.setSwitch('tithi', false);
  expect(platform.pending.size).toBe(0);
  await state.setSwitch('tithi', true);
  await state.setSwitch('auspicious', true);
  expect(platform.permissionRequests).toBe(2);
  expect(await raw('notif_tithi_enabled')).toBe('b:true');
  expect(platform.pending.get(1000)?.body).toBe('Navami will end in 10 minutes. Next: Dashami.');
});

test('a screen closed while the permission is asked drops the change', async () => {
  const state = await openScreen();
  const turning = state.setSwitch('sadhana', true);
  state.dispose();
  await turning;
  expect(await raw('notif_sadhana_enabled')).toBeNull();
  expect(platform.cancelled).toEqual([]);
});

test('days chosen with the switch on but no time picked schedule nothing; picking 07:00 schedules them', async () => {
  const state = await openScreen();
  await state.setSwitch('sadhana', true);
  await state.toggleDay(0);
  await state.toggleDay(6);
  expect(platform.pending.size).toBe(0);
  await state.pickSadhanaTime({ hour: 7, minute: 0 });
  expect([await raw('notif_sadhana_hour'), await raw('notif_sadhana_minute')]).toEqual(['i:7', 'i:0']);
  expect([...platform.pending.keys()]).toEqual([3000, 3006]);
});

test('Monday tapped twice leaves the mask as it was and reschedules twice', async () => {
  await preferences.setInt('notif_sadhana_days', 0b100);
  const state = await openScreen();
  await state.toggleDay(0);
  expect(await raw('notif_sadhana_days')).toBe('i:5');
  await state.toggleDay(0);
  expect(state.settings.sadhanaDays).toBe(0b100);
  expect(await raw('notif_sadhana_days')).toBe('i:4');
  expect(platform.cancelled.filter((id) => id === 3000)).toHaveLength(2);
});

test('the current minutes again write nothing; another value is stored and rescheduled', async () => {
  const state = await openScreen();
  await state.chooseTithiMinutes(10);
  expect([await raw('notif_tithi_minutes'), platform.cancelled.length]).toEqual([null, 0]);
  await state.chooseTithiMinutes(30);
  expect(await raw('notif_tithi_minutes')).toBe('i:30');
  expect(platform.pending.get(1000)?.at.toUTC().toISO()).toBe('2025-03-10T09:30:00.000Z');
});

test('a check box is stored and rescheduled without asking for the permission', async () => {
  await preferences.setBool('notif_auspicious_enabled', true);
  const state = await openScreen();
  await state.setMoment('abhijit', true);
  expect(await raw('notif_auspicious_abhijit')).toBe('b:true');
  expect(platform.permissionRequests).toBe(0);
  expect(platform.cancelled).toContain(5002);
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTime, Settings } from 'luxon';

import { preferences } from '../platform/preferences';
import { AppUpdateService, installedBuildNumber, updateInfoOf, type AppUpdateInfo } from './AppUpdateService';

const ROW = {
  latest_version_name: ' 1.5.0 ',
  latest_build_number: 38,
  apk_url: ' https://downloads.example.org/jyotavi.apk ',
  force_update: false,
  changelog: '  Festival reminders  ',
};

describe('a release row', () => {
  test('is offered with its texts trimmed, newer only by build number', () => {
    expect(updateInfoOf(ROW, 37)).toEqual({
      hasUpdate: true,
      forceUpdate: false,
      latestVersionName: '1.5.0',
      apkUrl: 'https://downloads.example.org/jyotavi.apk',
      changelog: 'Festival reminders',
    });
    expect(updateInfoOf(ROW, 38)?.hasUpdate).toBe(false);
    expect(updateInfoOf({ ...ROW, latest_version_name: '0.1.0' }, 0)?.hasUpdate).toBe(true);
    expect(updateInfoOf({ ...ROW, latest_build_number: 38.9, changelog: null, force_update: true }, 38)).toMatchObject({
      hasUpdate: false,
      forceUpdate: true,
      changelog: null,
    });
  });

  test.each([
    ['a null build number', { latest_build_number: null }],
    ['a build number of 0', { latest_build_number: 0 }],
    ['an empty version name', { latest_version_name: '  ' }],
    ['a null version name', { latest_version_name: null }],
    ['an empty address', { apk_url: '' }],
    ['a null address', { apk_url: null }],
  ])('with %s offers nothing', (_, change) => {
    expect(updateInfoOf({ ...ROW, ...change }, 1)).toBeNull();
  });

  test.each([
    ['a build number as text', { latest_build_number: '38' }, 'latest_build_number is not a number'],
    ['a version name as a number', { latest_version_name: 1.5 }, 'latest_version_name is not text'],
    ['a flag as text', { force_update: 'yes' }, 'force_update is not a boolean'],
    ['a changelog as a list', { changelog: ['a'] }, 'changelog is not text'],
  ])('with %s is an error', (_, change, message) => {
    expect(() => updateInfoOf({ ...ROW, ...change }, 1)).toThrow(message);
  });

  test('that is not an object is an error', () => {
    expect(() => updateInfoOf([ROW], 1)).toThrow('the release is not an object');
  });
});

test.each([
  ['38', 38],
  [' 38 ', 38],
  ['+7', 7],
  ['37.1', 0],
  ['38a', 0],
  ['', 0],
])('the installed build %p reads as %p', (text, value) => {
  expect(installedBuildNumber(text)).toBe(value);
});

describe('the start-up reminder', () => {
  const offer = (change: Partial<AppUpdateInfo> = {}): AppUpdateInfo => ({
    hasUpdate: true,
    forceUpdate: false,
    latestVersionName: '1.5.0',
    apkUrl: 'https://downloads.example.org/jyotavi.apk',
    changelog: null,
    ...change,
  });
  const start = DateTime.fromISO('2026-12-20T08:00:00');
  const at = (hours: number) => {
    Settings.now = () => start.plus({ hours }).toMillis();
  };

  beforeEach(async () => {
    await AsyncStorage.clear();
    at(0);
  });
  afterAll(() => {
    Settings.now = () => Date.now();
  });

  test('is shown for an update never put off, and never without an update', async () => {
    expect(await AppUpdateService.shouldShowReminder(offer())).toBe(true);
    expect(await AppUpdateService.shouldShowReminder(offer({ hasUpdate: false, forceUpdate: true }))).toBe(false);
  });

  test('"Not now" keeps the same version away for 72 hours, not a newer one', async () => {
    await AppUpdateService.remindLater(offer());
    expect(await preferences.getString('update_skip_version')).toBe('1.5.0');
    expect(await preferences.getString('update_skip_shown_at')).toBe('2026-12-20T08:00:00.000');

    at(71);
    expect(await AppUpdateService.shouldShowReminder(offer())).toBe(false);
    expect(await AppUpdateService.shouldShowReminder(offer({ latestVersionName: '1.5.1' }))).toBe(true);
    at(72);
    expect(await AppUpdateService.shouldShowReminder(offer())).toBe(true);
  });

  test('a forced release is shown at every start, whatever was put off', async () => {
    await AppUpdateService.remindLater(offer());
    expect(await AppUpdateService.shouldShowReminder(offer({ forceUpdate: true }))).toBe(true);
  });

  test('an unreadable postponement time does not hold the reminder back', async () => {
    await preferences.setString('update_skip_version', '1.5.0');
    await preferences.setString('update_skip_shown_at', 'last Tuesday');
    expect(await AppUpdateService.shouldShowReminder(offer())).toBe(true);
  });

  test('a download clears the postponement of that version only', async () => {
    await AppUpdateService.remindLater(offer());
    await AppUpdateService.clearReminder(offer({ latestVersionName: '1.4.0' }));
    expect(await preferences.getString('update_skip_version')).toBe('1.5.0');

    await AppUpdateService.clearReminder(offer());
    expect(await preferences.getString('update_skip_version')).toBeNull();
    expect(await preferences.getString('update_skip_shown_at')).toBeNull();
    expect(await AppUpdateService.shouldShowReminder(offer())).toBe(true);
  });
});

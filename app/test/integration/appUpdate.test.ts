import { AppUpdateService } from '../../src/core/AppUpdateService';
import { BackendClient } from '../../src/core/BackendClient';
import { captureDebugLog } from '../captureDebugLog';
import { startLocalBackend, unreachableUrl, type LocalBackend } from './localBackend';

jest.setTimeout(30_000);

let mockInstalledBuild = '37';
jest.mock('../../src/platform/packageInfo', () => ({
  getPackageInfo: () => ({ versionName: '1.0.4', buildNumber: mockInstalledBuild }),
}));

const APK = 'https://downloads.example.org/jyotavi.apk';
let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend();
}, 90_000);
afterAll(() => backend?.stop());

describe('the update check against the backend', () => {
  let log: string[];
  beforeEach(() => {
    log = captureDebugLog();
  });
  afterEach(() => jest.restoreAllMocks());

  test('finds nothing before the first release, then reads the active one with or without a session', async () => {
    const device = backend.newDevice();
    await BackendClient.init(device.client);
    expect(await AppUpdateService.checkForUpdate()).toBeNull();

    backend.publishRelease([
      '--version',
      '1.1.0',
      '--build',
      '38',
      '--url',
      APK,
      '--changelog',
      ' Ekadashi reminders ',
    ]);
    const offer = {
      hasUpdate: true,
      forceUpdate: false,
      latestVersionName: '1.1.0',
      apkUrl: APK,
      changelog: 'Ekadashi reminders',
    };
    expect(await AppUpdateService.checkForUpdate()).toEqual(offer);
    await device.client.auth.signInAnonymously();
    expect(await AppUpdateService.checkForUpdate()).toEqual(offer);
    expect(log).toEqual([]);
  });

  test.each([
    ['37', true],
    ['38', false],
    ['39', false],
    ['5-beta', true],
    ['', true],
  ])('installed build %p against release build 38: update %p', async (installed, hasUpdate) => {
    mockInstalledBuild = installed;
    await BackendClient.init(backend.newDevice().client);
    backend.publishRelease(['--version', '1.1.0', '--build', '38', '--url', APK]);
    expect(await AppUpdateService.checkForUpdate()).toMatchObject({ hasUpdate, latestVersionName: '1.1.0' });
  });

  test('a forced release is read as forced, and the newest publication wins', async () => {
    mockInstalledBuild = '37';
    await BackendClient.init(backend.newDevice().client);
    backend.publishRelease(['--version', '1.1.0', '--build', '38', '--url', APK]);
    backend.publishRelease(['--version', '1.2.0', '--build', '40', '--url', APK, '--force']);
    expect(await AppUpdateService.checkForUpdate()).toEqual({
      hasUpdate: true,
      forceUpdate: true,
      latestVersionName: '1.2.0',
      apkUrl: APK,
      changelog: null,
    });
  });

  test('an unreachable backend gives no result and one log line', async () => {
    await BackendClient.init(
      BackendClient.create({
        url: await unreachableUrl(),
        publishableKey: backend.publishableKey,
        store: backend.newDevice().store,
      }),
    );
    expect(await AppUpdateService.checkForUpdate()).toBeNull();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^App update check failed: /);
  });
});

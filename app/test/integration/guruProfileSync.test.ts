import { GuruProfileService } from '../../src/features/guru/GuruProfileService';
import { profileOf } from '../../src/features/guru/guruProfile';
import { BackendClient } from '../../src/core/BackendClient';
import { captureDebugLog } from '../captureDebugLog';
import { MemoryPreferences } from '../MemoryPreferences';
import { startLocalBackend, type Device, type LocalBackend } from './localBackend';

jest.setTimeout(30_000);

let backend: LocalBackend;
let device: Device;
let log: string[];

beforeAll(async () => {
  backend = await startLocalBackend();
  device = backend.newDevice();
  const { error } = await device.client.auth.signInAnonymously();
  if (error !== null) throw error;
}, 120_000);
afterAll(() => backend?.stop());
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => jest.restoreAllMocks());

const profile = profileOf({ lifeFocus: 'money', tone: 'strict', topics: ['career', 'anxiety'] });

async function storedColumn(): Promise<unknown> {
  const userId = (await device.client.auth.getSession()).data.session?.user.id as string;
  const { data, error } = await device.client.from('profiles').select('guru_profile').eq('id', userId).single();
  if (error !== null) throw error;
  return (data as { guru_profile: unknown }).guru_profile;
}

test("the profile reaches the user's row", async () => {
  await GuruProfileService.syncProfileToCloud(profile, device.client);
  expect(await storedColumn()).toEqual(profile);
  expect(log).toEqual([]);
});

test('without a user nothing is sent and nothing is logged', async () => {
  await GuruProfileService.syncProfileToCloud(profile, backend.newDevice().client);
  await GuruProfileService.syncProfileToCloud(profile, null);
  expect(log).toEqual([]);
});

test('a backend that refuses the update is logged and let go', async () => {
  const store = new MemoryPreferences();
  for (const [key, value] of device.store.entries) store.entries.set(key, value);
  const wrongKey = BackendClient.create({ url: backend.url, publishableKey: 'sb_publishable_wrong', store });
  await wrongKey.auth.stopAutoRefresh();
  await GuruProfileService.syncProfileToCloud(profile, wrongKey);
  expect(log).toEqual([expect.stringMatching(/^GuruProfileService: cloud sync failed: /)]);
});

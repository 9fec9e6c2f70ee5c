import type { PackageInfo } from '../../src/platform/packageInfo';
import type { Device } from './localBackend';

/** The installed build as the progress model reports it with every push. */
export const packageInfo = (): PackageInfo => ({ versionName: '1.0.4', buildNumber: '5' });

/** The device user's day rows as the backend holds them. */
export async function dayRows(device: Device) {
  const { data, error } = await device.client
    .from('sadhana_log')
    .select('date, punya_gained, japa_count, offerings_count');
  expect(error).toBeNull();
  return data ?? [];
}

import type { Device } from './localBackend';

/** The device user's day rows as the backend holds them. */
export async function dayRows(device: Device) {
  const { data, error } = await device.client
    .from('sadhana_log')
    .select('date, punya_gained, japa_count, offerings_count');
  expect(error).toBeNull();
  return data ?? [];
}

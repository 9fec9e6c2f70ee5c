import { randomUUID } from 'node:crypto';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { RunningBackend } from '../../src/backend';

export const PASSWORD = 'lotus-108-beads';

/** One install of the app: a supabase-js client with storage of its own, as the app configures it. */
export interface Device {
  client: SupabaseClient;
  storage: Map<string, string>;
}

export function newDevice(backend: RunningBackend, storage = new Map<string, string>()): Device {
  const client = createClient(backend.url, backend.publishableKey, {
    auth: {
      flowType: 'pkce',
      persistSession: true,
      autoRefreshToken: false,
      detectSessionInUrl: false,
      storage: {
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => void storage.set(key, value),
        removeItem: (key: string) => void storage.delete(key),
      },
    },
  });
  return { client, storage };
}

export function uniqueEmail(label = 'devotee'): string {
  return `${label}-${randomUUID().slice(0, 8)}@jyotavi.test`;
}

/** A device signed in to a new e-mail account. */
export async function signedUpDevice(
  backend: RunningBackend,
  email = uniqueEmail(),
): Promise<Device & { userId: string; email: string }> {
  const device = newDevice(backend);
  const { data, error } = await device.client.auth.signUp({ email, password: PASSWORD });
  if (error || !data.session || !data.user) throw new Error(`sign-up failed: ${error?.message ?? 'no session'}`);
  return { ...device, userId: data.user.id, email };
}

export async function anonymousDevice(backend: RunningBackend): Promise<Device & { userId: string }> {
  const device = newDevice(backend);
  const { data, error } = await device.client.auth.signInAnonymously();
  if (error || !data.user) throw new Error(`anonymous sign-in failed: ${error?.message ?? 'no user'}`);
  return { ...device, userId: data.user.id };
}

export async function accessToken(device: Device): Promise<string> {
  const { data } = await device.client.auth.getSession();
  if (!data.session) throw new Error('the device has no session');
  return data.session.access_token;
}

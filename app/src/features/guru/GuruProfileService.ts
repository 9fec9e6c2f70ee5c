import { BackendClient, type Backend } from '../../core/BackendClient';
import { debugLog } from '../../core/debugLog';
import { isRecord } from '../../core/isRecord';
import { preferences } from '../../platform/preferences';
import type { GuruProfile } from './guruProfile';

const KEY = 'guru_profile_v1';

/**
 * The seeker's Guru personalization: kept in the preference store, copied to the `profiles` row
 * of the signed-in user, and sent with every question. It is never read back from the backend.
 */
export class GuruProfileService {
  /** The stored object as stored; null when there is none or it is not a JSON object. */
  static async loadLocalProfile(): Promise<Record<string, unknown> | null> {
    const stored = await preferences.getString(KEY);
    if (stored === null || stored.trim() === '') return null;
    try {
      const decoded: unknown = JSON.parse(stored);
      return isRecord(decoded) ? decoded : null;
    } catch (error) {
      debugLog(`GuruProfileService: failed to decode local profile: ${String(error)}`);
      return null;
    }
  }

  static async saveLocalProfile(profile: GuruProfile): Promise<void> {
    await preferences.setString(KEY, JSON.stringify(profile));
  }

  /** Updates the user's `profiles` row when there is a user; a failure is logged and let go. */
  static async syncProfileToCloud(profile: GuruProfile, client: Backend | null = BackendClient.client): Promise<void> {
    try {
      if (client === null) return;
      const userId = (await client.auth.getSession()).data.session?.user.id;
      if (userId === undefined) return;
      const { error } = await client.from('profiles').update({ guru_profile: profile }).eq('id', userId);
      if (error !== null) throw new Error(error.message);
    } catch (error) {
      debugLog(`GuruProfileService: cloud sync failed: ${String(error)}`);
    }
  }
}

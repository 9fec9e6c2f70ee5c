import { DateTime } from 'luxon';

import { getPackageInfo } from '../platform/packageInfo';
import { preferences } from '../platform/preferences';
import { BackendClient } from './BackendClient';
import { debugLog } from './debugLog';
import { isRecord } from './isRecord';

/** What the newest published release offers this installation. */
export interface AppUpdateInfo {
  /** The installed build number is lower than the release's. */
  hasUpdate: boolean;
  forceUpdate: boolean;
  /** Never empty. */
  latestVersionName: string;
  /** Where the release's package can be downloaded; never empty. */
  apkUrl: string;
  changelog: string | null;
}

const KEY_SKIP_VERSION = 'update_skip_version';
const KEY_SKIP_SHOWN_AT = 'update_skip_shown_at';
/** How long "Not now" keeps the reminder of one version away. */
const REMINDER_INTERVAL_SECONDS = 259_200;
const RELEASE_COLUMNS = 'latest_version_name, latest_build_number, apk_url, force_update, changelog';

class ReleaseRowError extends Error {
  override name = 'ReleaseRowError';
}

/** The installed build number as a decimal integer; 0 when the text is not one. */
export function installedBuildNumber(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

function textIn(row: Record<string, unknown>, column: string): string | null {
  const value = row[column] ?? null;
  if (value !== null && typeof value !== 'string') throw new ReleaseRowError(`${column} is not text`);
  return value === null ? null : value.trim();
}

function buildNumberIn(row: Record<string, unknown>): number {
  const value = row.latest_build_number ?? null;
  if (value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ReleaseRowError('latest_build_number is not a number');
  }
  return Math.trunc(value);
}

function forceUpdateIn(row: Record<string, unknown>): boolean {
  const value = row.force_update ?? null;
  if (value !== null && typeof value !== 'boolean') throw new ReleaseRowError('force_update is not a boolean');
  return value === true;
}

/**
 * The offer of one active release row to an installation of `installedBuild`; null for a row
 * that offers nothing installable (no build number, no version name, no address). A column of
 * the wrong type is an error.
 */
export function updateInfoOf(row: unknown, installedBuild: number): AppUpdateInfo | null {
  if (!isRecord(row)) throw new ReleaseRowError('the release is not an object');
  const build = buildNumberIn(row);
  const latestVersionName = textIn(row, 'latest_version_name') ?? '';
  const apkUrl = textIn(row, 'apk_url') ?? '';
  const changelog = textIn(row, 'changelog');
  const forceUpdate = forceUpdateIn(row);
  if (build <= 0 || latestVersionName === '' || apkUrl === '') return null;
  return { hasUpdate: installedBuild < build, forceUpdate, latestVersionName, apkUrl, changelog };
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') {
    return typeof error.code === 'string' ? `${error.code} ${error.message}` : error.message;
  }
  return String(error);
}

/**
 * The app's own releases: the active Android release of the backend against the installed
 * build, and the user's "Not now" for one version, kept for three days.
 */
export class AppUpdateService {
  /** The active Android release's offer; null when there is none, it is unusable, or the check failed. */
  static async checkForUpdate(): Promise<AppUpdateInfo | null> {
    try {
      const installed = installedBuildNumber(getPackageInfo().buildNumber);
      const client = BackendClient.client;
      if (client === null) throw new Error('no backend client');
      // Several active rows make the single-row answer fail, which is what they are: a fault.
      const { data, error } = await client
        .from('app_releases')
        .select(RELEASE_COLUMNS)
        .eq('platform', 'android')
        .eq('is_active', true)
        .maybeSingle();
      if (error !== null) throw error;
      return data === null ? null : updateInfoOf(data, installed);
    } catch (error) {
      debugLog(`App update check failed: ${describe(error)}`);
      return null;
    }
  }

  /** Whether the start-up reminder should offer `info` now. */
  static async shouldShowReminder(info: AppUpdateInfo): Promise<boolean> {
    if (!info.hasUpdate) return false;
    if (info.forceUpdate) return true;
    // An unreadable store counts as never postponed.
    const [skippedVersion, shownAt] = await Promise.all([
      preferences.getString(KEY_SKIP_VERSION),
      preferences.getString(KEY_SKIP_SHOWN_AT),
    ]).catch(() => [null, null]);
    if (skippedVersion !== info.latestVersionName || shownAt === null) return true;
    const postponedAt = DateTime.fromISO(shownAt);
    if (!postponedAt.isValid) return true;
    return DateTime.now().diff(postponedAt).as('seconds') >= REMINDER_INTERVAL_SECONDS;
  }

  /** "Not now": no reminder of this version for the next three days. */
  static async remindLater(info: AppUpdateInfo): Promise<void> {
    await preferences.setString(KEY_SKIP_VERSION, info.latestVersionName);
    await preferences.setString(KEY_SKIP_SHOWN_AT, DateTime.now().toISO({ includeOffset: false }) ?? '');
  }

  /** After a download: forgets a postponement of this version, and of no other. */
  static async clearReminder(info: AppUpdateInfo): Promise<void> {
    if ((await preferences.getString(KEY_SKIP_VERSION)) !== info.latestVersionName) return;
    await preferences.remove(KEY_SKIP_VERSION);
    await preferences.remove(KEY_SKIP_SHOWN_AT);
  }
}

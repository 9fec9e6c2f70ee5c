import { DEFAULT_SHAKTI } from '@jyotavi/contract';
import { DateTime } from 'luxon';

import { getPackageInfo, type PackageInfo } from '../platform/packageInfo';
import { preferences, type PreferenceStore } from '../platform/preferences';
import { BackendClient, type Backend } from './BackendClient';
import { debugLog } from './debugLog';
import { ObservableModel } from './models/ObservableModel';
import {
  ProgressTableError,
  selectDay,
  selectProfile,
  selectRecentDays,
  updateProfile,
  upsertDay,
  type DayRow,
  type ProfileUpdate,
} from './progressTables';

/** One day of the sadhana log. */
export interface DailySadhana {
  /** Local midnight of the row's day. */
  date: DateTime;
  punyaGained: number;
  japaCount: number;
  offeringsCount: number;
}

/** The day's lunar context, as the Panchang flow hands it over; anything not given is cleared. */
export interface PanchangContext {
  cityName?: string | null;
  /** The current moment as wall-clock time of the city. */
  cityNow?: DateTime | null;
  /** The day's festival names joined by ", "; null when there are none. */
  festivals?: string | null;
  tithiName?: string | null;
  /** Lower case. */
  paksha?: string | null;
  timezoneId?: string | null;
}

const MAX_SHAKTI = 1000.0;
const JAPA_ROUND_SHAKTI = 150.0;
const HISTORY_DAYS = 7;
/** One fetch brings the rows of four weeks: the last seven of them are the week's history. */
const RECENT_DAYS = 28;
const LARGEST_BUILD_NUMBER = 2_147_483_647;

const KEY_SHAKTI = 'shakti';
const KEY_PUNYA = 'punya';
const KEY_JAPA_ROUNDS = 'totalJapaRounds';
const KEY_OFFERINGS = 'totalOfferings';

function clampShakti(value: number): number {
  return Math.min(Math.max(value, 0), MAX_SHAKTI);
}

function countOrZero(value: number | null): number {
  return value !== null && value >= 0 ? value : 0;
}

/** The build number as the backend's integer column takes it; 0 when it is not a plain number. */
function buildNumberOf(text: string): number {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  return value <= LARGEST_BUILD_NUMBER ? value : 0;
}

function today(): string {
  return DateTime.now().toFormat('yyyy-MM-dd');
}

function dailySadhanaOf(row: DayRow): DailySadhana {
  const date = DateTime.fromFormat(row.date, 'yyyy-MM-dd');
  if (!date.isValid) throw new ProgressTableError(`malformed date: ${row.date}`);
  return {
    date,
    punyaGained: row.punyaGained,
    japaCount: row.japaCount,
    offeringsCount: row.offeringsCount,
  };
}

/** The rows as days, oldest first; a date the answer repeats is shown once, as its first (newest) row. */
function recentDaysOf(rowsNewestFirst: readonly DayRow[]): DailySadhana[] {
  const seen = new Set<string>();
  const days: DailySadhana[] = [];
  for (const row of rowsNewestFirst) {
    if (seen.has(row.date)) continue;
    seen.add(row.date);
    days.push(dailySadhanaOf(row));
  }
  return days.reverse();
}

/** Seven days ending today with nothing recorded, shown when no history could be fetched. */
function emptyWeek(): DailySadhana[] {
  const start = DateTime.now().startOf('day');
  return Array.from({ length: HISTORY_DAYS }, (_, index) => ({
    date: start.minus({ days: HISTORY_DAYS - 1 - index }),
    punyaGained: 0,
    japaCount: 0,
    offeringsCount: 0,
  }));
}

interface DayIncrements {
  japa?: number;
  offerings?: number;
}

/**
 * The user's spiritual progress: shakti (energy, spent on offerings, gained by japa), punya
 * (merit), rounds and offerings, the recent week, the patron deity and the day's lunar context.
 * Local first: a change shows at once, is written to the preference store and, when the session
 * has a user, pushed to the backend without holding up the caller.
 */
export class DharmaController extends ObservableModel {
  readonly maxShakti = MAX_SHAKTI;
  /** Settles when the start-up load (local, then the backend's values) is done. */
  readonly loaded: Promise<void>;

  private _shakti = DEFAULT_SHAKTI;
  private _punya = 0;
  private _totalJapaRounds = 0;
  private _totalOfferings = 0;
  private _recentDays: readonly DailySadhana[] = [];
  private _weeklyHistory: readonly DailySadhana[] = [];
  private _selectedDeityId: string | null = null;
  private _panchang: Required<PanchangContext> = {
    cityName: null,
    cityNow: null,
    festivals: null,
    tithiName: null,
    paksha: null,
    timezoneId: null,
  };

  private _packageInfo: Promise<PackageInfo> | null = null;
  /** The day-row update of each user and day that later ones for the same row wait for. */
  private readonly _dayRowUpdates = new Map<string, Promise<void>>();
  /** Pushes run one after another, each with the totals of when it runs. */
  private _lastPush: Promise<boolean> = Promise.resolve(true);
  private _historyRequests = 0;

  constructor(
    private readonly _store: PreferenceStore = preferences,
    private readonly _client: Backend | null = BackendClient.client,
    private readonly _readPackageInfo: () => PackageInfo = getPackageInfo,
  ) {
    super();
    this.loaded = this._init();
  }

  get shakti(): number {
    return this._shakti;
  }
  get shaktiPercent(): number {
    return Math.min(Math.max(this._shakti / MAX_SHAKTI, 0), 1);
  }
  get punya(): number {
    return this._punya;
  }
  get totalJapaRounds(): number {
    return this._totalJapaRounds;
  }
  get totalOfferings(): number {
    return this._totalOfferings;
  }
  /** Up to seven days, oldest first: the most recent days that have a row, not necessarily consecutive. */
  get weeklyHistory(): readonly DailySadhana[] {
    return this._weeklyHistory;
  }
  /** Up to 28 days, oldest first: the most recent days that have a row; `weeklyHistory` is their last seven. */
  get recentDays(): readonly DailySadhana[] {
    return this._recentDays;
  }
  get selectedDeityId(): string | null {
    return this._selectedDeityId;
  }
  get cityName(): string | null {
    return this._panchang.cityName;
  }
  get cityNow(): DateTime | null {
    return this._panchang.cityNow;
  }
  get festivals(): string | null {
    return this._panchang.festivals;
  }
  get tithiName(): string | null {
    return this._panchang.tithiName;
  }
  get paksha(): string | null {
    return this._panchang.paksha;
  }
  get timezoneId(): string | null {
    return this._panchang.timezoneId;
  }

  /** Pays for an offering; false, with nothing changed, when there is not enough shakti. */
  spendShakti(cost: number, punyaReward: number): boolean {
    if (cost > this._shakti) return false;
    this._shakti -= cost;
    this._punya += punyaReward;
    this._totalOfferings += 1;
    this._recordChange(punyaReward, { offerings: 1 });
    return true;
  }

  /** Adds energy up to the cap; the day's row is still touched, which creates it when missing. */
  addShakti(amount: number): void {
    this._shakti = clampShakti(this._shakti + amount);
    this._recordChange(0);
  }

  addJapaRound(punyaReward: number): void {
    this._totalJapaRounds += 1;
    this._punya += punyaReward;
    this._shakti = clampShakti(this._shakti + JAPA_ROUND_SHAKTI);
    this._recordChange(punyaReward, { japa: 1 });
  }

  updatePanchang(context: PanchangContext): void {
    this._panchang = {
      cityName: context.cityName ?? null,
      cityNow: context.cityNow ?? null,
      festivals: context.festivals ?? null,
      tithiName: context.tithiName ?? null,
      paksha: context.paksha ?? null,
      timezoneId: context.timezoneId ?? null,
    };
    this.notifyListeners();
  }

  /** Chooses the patron deity for this run; it is kept nowhere else. */
  setDeity(deityId: string | null): void {
    this._selectedDeityId = deityId;
    this.notifyListeners();
  }

  /** Replaces the counters with the backend's; they reach the preference store with the next change. */
  async loadFromCloud(): Promise<void> {
    try {
      const userId = await this._currentUserId();
      if (this._client === null || userId === null) return;
      const cloud = await selectProfile(this._client, userId);
      this._shakti = clampShakti(cloud.shakti);
      this._punya = cloud.punya;
      this._totalJapaRounds = cloud.totalJapaRounds;
      this._totalOfferings = cloud.totalOfferings;
      this.notifyListeners();
    } catch (error) {
      debugLog(`Cloud load error: ${String(error)}`);
    }
  }

  /** The explicit push and history refresh of the Settings screen. */
  async syncWithCloud(): Promise<boolean> {
    try {
      if ((await this._currentUserId()) === null) return false;
      if (!(await this._syncToCloud())) return false;
      if (!(await this.fetchWeeklyHistory())) return false;
      this.notifyListeners();
      return true;
    } catch (error) {
      debugLog(`⚠️ Sync Error: ${String(error)}`);
      return false;
    }
  }

  /** Reloads the recent days and so the week. Only the newest of overlapping fetches is shown, so a late answer cannot bring back an older week. */
  async fetchWeeklyHistory(): Promise<boolean> {
    const request = ++this._historyRequests;
    try {
      const userId = await this._currentUserId();
      if (this._client === null || userId === null) return false;
      const days = recentDaysOf(await selectRecentDays(this._client, userId, RECENT_DAYS));
      if (request === this._historyRequests) {
        this._setRecentDays(days);
        this.notifyListeners();
      }
      return true;
    } catch (error) {
      debugLog(`History fetch error: ${String(error)}`);
      if (this._weeklyHistory.length === 0) this._setRecentDays(emptyWeek());
      this.notifyListeners();
      return false;
    }
  }

  private _setRecentDays(days: readonly DailySadhana[]): void {
    this._recentDays = days;
    this._weeklyHistory = days.slice(-HISTORY_DAYS);
  }

  private async _init(): Promise<void> {
    await this._loadLocalData();
    await Promise.all([this.loadFromCloud(), this.fetchWeeklyHistory()]);
  }

  private _recordChange(punya: number, increments: DayIncrements = {}): void {
    void this._updateDailyLog(punya, increments);
    void this._saveLocalData();
    void this._syncToCloud();
    this.notifyListeners();
  }

  private async _currentUserId(): Promise<string | null> {
    if (this._client === null) return null;
    const { data } = await this._client.auth.getSession();
    return data.session?.user.id ?? null;
  }

  private async _loadLocalData(): Promise<void> {
    try {
      const [shakti, punya, rounds, offerings] = await Promise.all([
        this._store.getDouble(KEY_SHAKTI),
        this._store.getInt(KEY_PUNYA),
        this._store.getInt(KEY_JAPA_ROUNDS),
        this._store.getInt(KEY_OFFERINGS),
      ]);
      this._shakti = clampShakti(shakti ?? DEFAULT_SHAKTI);
      this._punya = countOrZero(punya);
      this._totalJapaRounds = countOrZero(rounds);
      this._totalOfferings = countOrZero(offerings);
    } catch (error) {
      debugLog(`Local progress load error: ${String(error)}`);
    }
    this.notifyListeners();
  }

  private async _saveLocalData(): Promise<void> {
    try {
      await this._store.setDouble(KEY_SHAKTI, this._shakti);
      await this._store.setInt(KEY_PUNYA, this._punya);
      await this._store.setInt(KEY_JAPA_ROUNDS, this._totalJapaRounds);
      await this._store.setInt(KEY_OFFERINGS, this._totalOfferings);
    } catch (error) {
      debugLog(`Local progress save error: ${String(error)}`);
    }
  }

  private _syncToCloud(): Promise<boolean> {
    const push = this._lastPush.then(() => this._pushCounters());
    this._lastPush = push;
    return push;
  }

  private async _pushCounters(): Promise<boolean> {
    try {
      const userId = await this._currentUserId();
      if (this._client === null || userId === null) return false;
      const update: ProfileUpdate = {
        shakti: Math.trunc(this._shakti),
        punya: this._punya,
        total_japa_rounds: this._totalJapaRounds,
        total_offerings: this._totalOfferings,
        ...(await this._loadVersionFields()),
      };
      await updateProfile(this._client, userId, update);
      return true;
    } catch (error) {
      debugLog(`Sync error: ${String(error)}`);
      return false;
    }
  }

  private async _loadVersionFields(): Promise<
    Pick<ProfileUpdate, 'app_version_name' | 'app_build_number' | 'app_last_seen_at'>
  > {
    this._packageInfo ??= Promise.resolve().then(this._readPackageInfo);
    const info = await this._packageInfo;
    return {
      app_version_name: info.versionName,
      app_build_number: buildNumberOf(info.buildNumber),
      app_last_seen_at: new Date().toISOString(),
    };
  }

  /** Adds to today's row by reading it and writing the sums back, one update of a row at a time. */
  private async _updateDailyLog(punya: number, { japa = 0, offerings = 0 }: DayIncrements): Promise<void> {
    try {
      const client = this._client;
      const userId = await this._currentUserId();
      if (client === null || userId === null) return;
      const date = today();
      await this._oneRowUpdateAtATime(`${userId}/${date}`, async () => {
        const old = await selectDay(client, userId, date);
        await upsertDay(client, userId, {
          date,
          punyaGained: (old?.punyaGained ?? 0) + punya,
          japaCount: (old?.japaCount ?? 0) + japa,
          offeringsCount: (old?.offeringsCount ?? 0) + offerings,
        });
      });
      await this.fetchWeeklyHistory();
    } catch (error) {
      debugLog(`Daily log update error: ${String(error)}`);
    }
  }

  /**
   * Runs `update` after every earlier update of the same row has finished, so that overlapping
   * read-then-write updates each see the one before and no increment is lost.
   */
  private _oneRowUpdateAtATime(row: string, update: () => Promise<void>): Promise<void> {
    const previous = this._dayRowUpdates.get(row) ?? Promise.resolve();
    const next = previous.catch(() => undefined).then(update);
    this._dayRowUpdates.set(row, next);
    const forget = () => {
      if (this._dayRowUpdates.get(row) === next) this._dayRowUpdates.delete(row);
    };
    next.then(forget, forget);
    return next;
  }
}

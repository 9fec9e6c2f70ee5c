import { DEFAULT_SHAKTI } from '@jyotavi/contract';
import { DateTime } from 'luxon';

import { getPackageInfo, type PackageInfo } from '../platform/packageInfo';
import { preferences, type PreferenceStore } from '../platform/preferences';
import { BackendClient, type Backend } from './BackendClient';
import { debugLog } from './debugLog';
import { ObservableModel } from './models/ObservableModel';
import { ProgressSync, type DayIncrements } from './ProgressSync';
import { ProgressTableError, type DayRow, type ProgressCounters } from './progressTables';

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

const KEY_SHAKTI = 'shakti';
const KEY_PUNYA = 'punya';
const KEY_JAPA_ROUNDS = 'totalJapaRounds';
const KEY_OFFERINGS = 'totalOfferings';
const KEY_SELECTED_DEITY = 'selected_deity_id';

function clampShakti(value: number): number {
  return Math.min(Math.max(value, 0), MAX_SHAKTI);
}

function countOrZero(value: number | null): number {
  return value !== null && value >= 0 ? value : 0;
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
  /** Settles when the values kept on the device, the patron among them, are read. */
  readonly localDataLoaded: Promise<void>;

  private _shakti = DEFAULT_SHAKTI;
  private _punya = 0;
  private _totalJapaRounds = 0;
  private _totalOfferings = 0;
  private _recentDays: readonly DailySadhana[] = [];
  private _weeklyHistory: readonly DailySadhana[] = [];
  private _selectedDeityId: string | null = null;
  /** A patron chosen before the stored one was read wins over it. */
  private _patronChosen = false;
  private _panchang: Required<PanchangContext> = {
    cityName: null,
    cityNow: null,
    festivals: null,
    tithiName: null,
    paksha: null,
    timezoneId: null,
  };

  private readonly _sync: ProgressSync;
  private _historyRequests = 0;

  constructor(
    private readonly _store: PreferenceStore = preferences,
    client: Backend | null = BackendClient.client,
    readPackageInfo: () => PackageInfo = getPackageInfo,
  ) {
    super();
    this._sync = new ProgressSync(client, readPackageInfo);
    this.localDataLoaded = this._loadLocalData();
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

  /** Chooses the patron deity; it is kept on the device so the altar keeps it at the next start. */
  setDeity(deityId: string | null): void {
    this._selectedDeityId = deityId;
    this._patronChosen = true;
    void this._savePatron(deityId);
    this.notifyListeners();
  }

  /** Replaces the counters with the backend's; they reach the preference store with the next change. */
  async loadFromCloud(): Promise<void> {
    try {
      const cloud = await this._sync.loadCounters();
      if (cloud === null) return;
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
      if ((await this._sync.currentUserId()) === null) return false;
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
      const rows = await this._sync.recentDays();
      if (rows === null) return false;
      const days = rows.map(dailySadhanaOf).reverse();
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
    await this.localDataLoaded;
    await Promise.all([this.loadFromCloud(), this.fetchWeeklyHistory()]);
  }

  private _recordChange(punya: number, increments: DayIncrements = {}): void {
    void this._updateDailyLog(punya, increments);
    void this._saveLocalData();
    void this._syncToCloud();
    this.notifyListeners();
  }

  private _counters(): ProgressCounters {
    return {
      shakti: this._shakti,
      punya: this._punya,
      totalJapaRounds: this._totalJapaRounds,
      totalOfferings: this._totalOfferings,
    };
  }

  private async _loadLocalData(): Promise<void> {
    try {
      const [shakti, punya, rounds, offerings, patron] = await Promise.all([
        this._store.getDouble(KEY_SHAKTI),
        this._store.getInt(KEY_PUNYA),
        this._store.getInt(KEY_JAPA_ROUNDS),
        this._store.getInt(KEY_OFFERINGS),
        this._store.getString(KEY_SELECTED_DEITY),
      ]);
      if (!this._patronChosen) this._selectedDeityId = patron;
      this._shakti = clampShakti(shakti ?? DEFAULT_SHAKTI);
      this._punya = countOrZero(punya);
      this._totalJapaRounds = countOrZero(rounds);
      this._totalOfferings = countOrZero(offerings);
    } catch (error) {
      debugLog(`Local progress load error: ${String(error)}`);
    }
    this.notifyListeners();
  }

  private async _savePatron(deityId: string | null): Promise<void> {
    try {
      if (deityId === null) await this._store.remove(KEY_SELECTED_DEITY);
      else await this._store.setString(KEY_SELECTED_DEITY, deityId);
    } catch (error) {
      debugLog(`Local progress save error: ${String(error)}`);
    }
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
    return this._sync.pushCounters(() => this._counters());
  }

  /** Adds the change to today's row and then shows the week with it. */
  private async _updateDailyLog(punya: number, increments: DayIncrements): Promise<void> {
    if (await this._sync.addToToday(punya, increments)) await this.fetchWeeklyHistory();
  }
}

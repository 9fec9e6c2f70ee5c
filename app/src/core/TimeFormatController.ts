import { preferences, type PreferenceStore } from '../platform/preferences';
import { ObservableModel } from './models/ObservableModel';

const USE_24H_KEY = 'use_24h_format';

/** Whether clock times are shown in 24-hour form (the default) or with AM/PM. */
export class TimeFormatController extends ObservableModel {
  private _use24h = true;
  private _userHasChosen = false;

  constructor(private readonly _store: PreferenceStore = preferences) {
    super();
    void this._load();
  }

  get use24h(): boolean {
    return this._use24h;
  }

  async setUse24h(value: boolean): Promise<void> {
    if (value === this._use24h) return;
    this._use24h = value;
    this._userHasChosen = true;
    this.notifyListeners();
    await this._store.setBool(USE_24H_KEY, value).catch(() => undefined);
  }

  private async _load(): Promise<void> {
    try {
      const stored = (await this._store.getBool(USE_24H_KEY)) ?? true;
      // A choice made while the store was still being read is newer than what it held.
      if (this._userHasChosen) return;
      this._use24h = stored;
      this.notifyListeners();
    } catch {
      // An unreadable store leaves the default 24-hour display.
    }
  }
}

import { ObservableModel } from '../../core/models/ObservableModel';
import type { PreferenceStore } from '../../platform/preferences';
import type { TimeOfDay } from '../../platform/timePicker';

export const TITHI_MINUTE_CHOICES = [5, 10, 15, 30] as const;

export type NotificationSwitch = 'tithi' | 'sadhana' | 'auspicious';
export type AuspiciousMoment = 'sunrise' | 'sunset' | 'abhijit';

const SWITCH_KEYS: Readonly<Record<NotificationSwitch, string>> = {
  tithi: 'notif_tithi_enabled',
  sadhana: 'notif_sadhana_enabled',
  auspicious: 'notif_auspicious_enabled',
};
const MOMENT_KEYS: Readonly<Record<AuspiciousMoment, string>> = {
  sunrise: 'notif_auspicious_sunrise',
  sunset: 'notif_auspicious_sunset',
  abhijit: 'notif_auspicious_abhijit',
};

export interface NotificationSettings {
  switches: Record<NotificationSwitch, boolean>;
  moments: Record<AuspiciousMoment, boolean>;
  tithiMinutes: number;
  /** Shown as 07:00 until a time is picked; none is stored before. */
  sadhanaTime: TimeOfDay;
  /** Bit 0 = Monday … bit 6 = Sunday. */
  sadhanaDays: number;
}

const DEFAULTS: NotificationSettings = {
  switches: { tithi: true, sadhana: false, auspicious: false },
  moments: { sunrise: false, sunset: false, abhijit: false },
  tithiMinutes: 10,
  sadhanaTime: { hour: 7, minute: 0 },
  sadhanaDays: 0,
};

/** Each flag as stored, its default where it is absent or unreadable. */
async function readFlags<K extends string>(
  store: PreferenceStore,
  keys: Readonly<Record<K, string>>,
  defaults: Readonly<Record<K, boolean>>,
): Promise<Record<K, boolean>> {
  const names = Object.keys(keys) as K[];
  const values = await Promise.all(names.map((name) => store.getBool(keys[name]).catch(() => null)));
  return Object.fromEntries(names.map((name, index) => [name, values[index] ?? defaults[name]])) as Record<K, boolean>;
}

export interface NotificationSettingsDependencies {
  store: PreferenceStore;
  requestPermission: () => Promise<boolean>;
  /** Replaces the day's Panchang notifications from the stored day. */
  resyncPanchang: () => Promise<void>;
  /** Replaces the weekly sadhana reminders. */
  resyncSadhana: () => Promise<void>;
}

/**
 * The Notifications screen's copy of the user's choices. Every change is stored at once and
 * the notifications it touches are rescheduled at once; the store stays the truth.
 */
export class NotificationSettingsState extends ObservableModel {
  settings: NotificationSettings = DEFAULTS;
  loaded = false;
  /** The key of a message to show once, or null. */
  message: 'notif_permission_denied' | null = null;

  private _shown = true;

  constructor(private readonly _deps: NotificationSettingsDependencies) {
    super();
  }

  async load(): Promise<void> {
    const { store } = this._deps;
    const int = (key: string, fallback: number) =>
      store.getInt(key).then(
        (value) => value ?? fallback,
        () => fallback,
      );
    const [switches, moments, tithiMinutes, hour, minute, sadhanaDays] = await Promise.all([
      readFlags(store, SWITCH_KEYS, DEFAULTS.switches),
      readFlags(store, MOMENT_KEYS, DEFAULTS.moments),
      int('notif_tithi_minutes', DEFAULTS.tithiMinutes),
      int('notif_sadhana_hour', DEFAULTS.sadhanaTime.hour),
      int('notif_sadhana_minute', DEFAULTS.sadhanaTime.minute),
      int('notif_sadhana_days', DEFAULTS.sadhanaDays),
    ]);
    if (!this._shown) return;
    this.settings = { switches, moments, tithiMinutes, sadhanaTime: { hour, minute }, sadhanaDays };
    this.loaded = true;
    this.notifyListeners();
  }

  dispose(): void {
    this._shown = false;
  }

  /** Turning a switch on asks for the permission first; refused, it goes back off and stays so. */
  async setSwitch(name: NotificationSwitch, on: boolean): Promise<void> {
    const key = SWITCH_KEYS[name];
    if (on && !(await this._deps.requestPermission())) {
      if (!this._shown) return;
      this._change({ switches: { ...this.settings.switches, [name]: false } }, 'notif_permission_denied');
      await this._deps.store.setBool(key, false);
      return;
    }
    if (!this._shown) return;
    this._change({ switches: { ...this.settings.switches, [name]: on } });
    await this._deps.store.setBool(key, on);
    await (name === 'sadhana' ? this._deps.resyncSadhana() : this._deps.resyncPanchang());
  }

  async setMoment(moment: AuspiciousMoment, on: boolean): Promise<void> {
    this._change({ moments: { ...this.settings.moments, [moment]: on } });
    await this._deps.store.setBool(MOMENT_KEYS[moment], on);
    await this._deps.resyncPanchang();
  }

  /** A choice of the minutes sheet; the current value again changes nothing. */
  async chooseTithiMinutes(minutes: number): Promise<void> {
    if (minutes === this.settings.tithiMinutes) return;
    this._change({ tithiMinutes: minutes });
    await this._deps.store.setInt('notif_tithi_minutes', minutes);
    await this._deps.resyncPanchang();
  }

  async pickSadhanaTime(time: TimeOfDay): Promise<void> {
    this._change({ sadhanaTime: time });
    await this._deps.store.setInt('notif_sadhana_hour', time.hour);
    await this._deps.store.setInt('notif_sadhana_minute', time.minute);
    await this._deps.resyncSadhana();
  }

  /** Flips the weekday's bit, `index` 0 = Monday. */
  async toggleDay(index: number): Promise<void> {
    const days = this.settings.sadhanaDays ^ (1 << index);
    this._change({ sadhanaDays: days });
    await this._deps.store.setInt('notif_sadhana_days', days);
    await this._deps.resyncSadhana();
  }

  messageShown(): void {
    this.message = null;
    this.notifyListeners();
  }

  private _change(change: Partial<NotificationSettings>, message: 'notif_permission_denied' | null = null): void {
    this.settings = { ...this.settings, ...change };
    if (message !== null) this.message = message;
    if (this._shown) this.notifyListeners();
  }
}

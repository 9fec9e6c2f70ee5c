import type { DateTime } from 'luxon';

import { notificationFacility, type NotificationFacility } from '../platform/notifications';
import { Strings } from '../shared/strings';
import { debugLog } from './debugLog';

export interface ZonedNotification {
  id: number;
  title: string;
  body: string;
  /** The moment of delivery, expressed in the app's local zone. */
  scheduledDate: DateTime;
  payload: string;
  /** With `dayOfWeekAndTime` it comes again every week on that weekday at that local time. */
  matchDateTimeComponents?: 'dayOfWeekAndTime';
}

/** The app's only door to the platform's local notifications. */
export class NotificationService {
  private static _instance: NotificationService | null = null;

  static get instance(): NotificationService {
    NotificationService._instance ??= new NotificationService(notificationFacility);
    return NotificationService._instance;
  }

  private _initialised = false;

  constructor(private readonly _facility: NotificationFacility) {}

  /** Creates the channel, named in `locale`; a second call changes nothing. */
  async init(locale: string): Promise<void> {
    if (this._initialised) return;
    await this._facility.initialize(
      { name: Strings.get('notif_channel_name', locale), description: Strings.get('notif_channel_desc', locale) },
      (payload) => debugLog(`[NotificationService] tapped: ${payload}`),
    );
    this._initialised = true;
  }

  requestPermission(): Promise<boolean> {
    return this._facility.requestPermission();
  }

  /** Skipped before `init`; errors of the platform reach the caller. */
  async zonedScheduleNotification(notification: ZonedNotification): Promise<void> {
    if (!this._initialised) return;
    const { id, title, body, scheduledDate, payload, matchDateTimeComponents } = notification;
    await this._facility.schedule({
      id,
      title,
      body,
      payload,
      at: scheduledDate,
      weekly: matchDateTimeComponents === 'dayOfWeekAndTime',
    });
  }

  cancelById(id: number): Promise<void> {
    return this._facility.cancel(id);
  }

  /** Every id from `first` to `last`, both included, one after the other. */
  async cancelRange(first: number, last: number): Promise<void> {
    for (let id = first; id <= last; id += 1) await this._facility.cancel(id);
  }
}

import type { DateTime } from 'luxon';

/** The app's one channel, named in the language of the start. */
export interface ChannelTexts {
  name: string;
  description: string;
}

/** One local notification as the platform is asked to deliver it. */
export interface LocalNotification {
  /** A 32-bit id from the scheduler's table; scheduling an id again replaces the earlier one. */
  id: number;
  title: string;
  body: string;
  /** A short text naming the notification's kind, handed back when it is tapped. */
  payload: string;
  /** The first delivery, in the zone whose wall clock a weekly repetition keeps. */
  at: DateTime;
  /** Whether it comes again every week on the same weekday at the same local time. */
  weekly: boolean;
}

/** The platform's local-notification facility: the one part a test swaps for a recording fake. */
export interface NotificationFacility {
  /** Prepares delivery (on Android, creates the channel); `onTap` receives a tapped notification's payload. */
  initialize(channel: ChannelTexts, onTap: (payload: string) => void): Promise<void>;
  /** Asks the user when the platform asks; true when notifications may be posted. */
  requestPermission(): Promise<boolean>;
  schedule(notification: LocalNotification): Promise<void>;
  /** Withdraws the notification with `id`, pending or shown. */
  cancel(id: number): Promise<void>;
}

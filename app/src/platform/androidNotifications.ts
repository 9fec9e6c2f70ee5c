import * as Notifications from 'expo-notifications';

import type { ChannelTexts, LocalNotification } from './notifications.types';

// What expo-notifications is handed on Android: the channel and each notification's request.

/** The app's one channel, on which every notification is posted. */
export const CHANNEL_ID = 'jyotavi_channel';

/** The channel every notification is posted on: loud, badged, vibrating, without lights. */
export function androidChannel({ name, description }: ChannelTexts): Notifications.NotificationChannelInput {
  return {
    name,
    description,
    importance: Notifications.AndroidImportance.HIGH,
    showBadge: true,
    sound: 'default',
    enableVibrate: true,
    enableLights: false,
    audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
  };
}

/** Expo counts weekdays from Sunday = 1; the app from Monday = 1. */
export function expoWeekday(isoWeekday: number): number {
  return (isoWeekday % 7) + 1;
}

function trigger({ at, weekly }: LocalNotification): Notifications.SchedulableNotificationTriggerInput {
  if (!weekly)
    return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at.toJSDate(), channelId: CHANNEL_ID };
  return {
    type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
    weekday: expoWeekday(at.weekday),
    hour: at.hour,
    minute: at.minute,
    channelId: CHANNEL_ID,
  };
}

/** What the library is handed for one notification: high priority, default sound, removed by a tap. */
export function notificationRequest(notification: LocalNotification): Notifications.NotificationRequestInput {
  return {
    identifier: String(notification.id),
    content: {
      title: notification.title,
      body: notification.body,
      data: { payload: notification.payload },
      sound: 'default',
      priority: Notifications.AndroidNotificationPriority.HIGH,
      autoDismiss: true,
    },
    trigger: trigger(notification),
  };
}

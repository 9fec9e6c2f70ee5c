import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { androidChannel, CHANNEL_ID, notificationRequest } from './androidNotifications';
import type { NotificationFacility } from './notifications.types';

export type { ChannelTexts, LocalNotification, NotificationFacility } from './notifications.types';

/** Android 12, where exact alarms began to need the user's consent. */
const EXACT_ALARM_CONSENT_SINCE_API = 31;

/** The exact-alarm consent lives in the system settings; the answer cannot be read back from there. */
async function askForExactAlarms(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < EXACT_ALARM_CONSENT_SINCE_API) return;
  await Linking.sendIntent('android.settings.REQUEST_SCHEDULE_EXACT_ALARM').catch(() => undefined);
}

let exactAlarmsAsked = false;

/** Local notifications on the phone, through expo-notifications, delivered exactly even while idle. */
export const notificationFacility: NotificationFacility = {
  async initialize(channel, onTap) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      const { payload } = response.notification.request.content.data ?? {};
      onTap(typeof payload === 'string' ? payload : '');
    });
    if (Platform.OS === 'android') await Notifications.setNotificationChannelAsync(CHANNEL_ID, androidChannel(channel));
  },

  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync().catch(() => null);
    // Asked once a run: the settings page it opens is the same every time.
    if (!exactAlarmsAsked) {
      exactAlarmsAsked = true;
      await askForExactAlarms();
    }
    return answer?.granted === true;
  },

  async schedule(notification) {
    await Notifications.scheduleNotificationAsync(notificationRequest(notification));
  },

  async cancel(id) {
    const identifier = String(id);
    await Notifications.cancelScheduledNotificationAsync(identifier);
    await Notifications.dismissNotificationAsync(identifier);
  },
};

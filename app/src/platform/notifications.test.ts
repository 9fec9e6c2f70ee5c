import * as Notifications from 'expo-notifications';
import { DateTime } from 'luxon';

import { androidChannel, CHANNEL_ID, expoWeekday, notificationRequest } from './androidNotifications';
import { notificationFacility } from './notifications';

jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  dismissNotificationAsync: jest.fn(async () => undefined),
}));

const at = DateTime.fromISO('2030-03-31T07:05:00', { zone: 'Europe/Berlin' }); // a Sunday
const tithi = { id: 1000, title: 'Tithi is ending soon', body: 'Pratipada will end…', payload: 'tithi', at };

test('the channel: high importance, badge, default sound, vibration, no lights, notification usage', () => {
  const channel: Notifications.NotificationChannelInput = androidChannel({ name: 'জ্যোতাভি', description: 'তিথি' });
  expect(channel).toEqual({
    name: 'জ্যোতাভি',
    description: 'তিথি',
    importance: Notifications.AndroidImportance.HIGH,
    showBadge: true,
    sound: 'default',
    enableVibrate: true,
    enableLights: false,
    audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
  });
});

test('a one-shot is a date trigger at its instant on the channel, high priority, removed by a tap', () => {
  const request: Notifications.NotificationRequestInput = notificationRequest({ ...tithi, weekly: false });
  expect(request).toEqual({
    identifier: '1000',
    content: {
      title: 'Tithi is ending soon',
      body: 'Pratipada will end…',
      data: { payload: 'tithi' },
      sound: 'default',
      priority: Notifications.AndroidNotificationPriority.HIGH,
      autoDismiss: true,
    },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: new Date('2030-03-31T05:05:00Z'),
      channelId: CHANNEL_ID,
    },
  });
});

test('a weekly one repeats by weekday, hour and minute of its local time, never by an interval', () => {
  expect(notificationRequest({ ...tithi, id: 3006, payload: 'sadhana', weekly: true }).trigger).toEqual({
    type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
    weekday: 1,
    hour: 7,
    minute: 5,
    channelId: 'jyotavi_channel',
  });
});

test.each([
  [1, 2, 'Monday'],
  [3, 4, 'Wednesday'],
  [6, 7, 'Saturday'],
  [7, 1, 'Sunday'],
])("the app's weekday %i is Expo's %i (%s)", (app, expo) => {
  expect(expoWeekday(app)).toBe(expo);
});

test('scheduling and cancelling hand the request and the id to the library', async () => {
  const { scheduleNotificationAsync: schedule, cancelScheduledNotificationAsync: cancel } = jest.mocked(Notifications);
  const dismiss = jest.mocked(Notifications.dismissNotificationAsync);
  await notificationFacility.schedule({ ...tithi, weekly: false });
  await notificationFacility.cancel(5002);
  expect(schedule).toHaveBeenCalledWith(notificationRequest({ ...tithi, weekly: false }));
  expect([cancel.mock.calls, dismiss.mock.calls]).toEqual([[['5002']], [['5002']]]);
});

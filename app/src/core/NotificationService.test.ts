import { DateTime } from 'luxon';

import { captureDebugLog } from '../../test/captureDebugLog';
import { RecordingNotifications } from '../../test/RecordingNotifications';
import { NotificationService } from './NotificationService';

const reminder = {
  id: 3002,
  title: 'Time for sadhana',
  body: 'Return to your practice and continue the path.',
  scheduledDate: DateTime.fromISO('2030-01-02T07:00:00', { zone: 'Europe/Berlin' }),
  payload: 'sadhana',
};

function service() {
  const platform = new RecordingNotifications();
  return { platform, service: new NotificationService(platform) };
}

test('init names the channel in its language once; a second init with another changes nothing', async () => {
  const { platform, service: notifications } = service();
  await notifications.init('ru');
  await notifications.init('en');
  expect(platform.initializations).toBe(1);
  expect(platform.channel).toEqual({ name: 'Jyotavi', description: 'Уведомления о титхи и садхане' });
});

test('scheduling before init schedules nothing and does not fail; after it, once or weekly', async () => {
  const { platform, service: notifications } = service();
  await notifications.zonedScheduleNotification(reminder);
  expect(platform.pending.size).toBe(0);

  await notifications.init('en');
  await notifications.zonedScheduleNotification(reminder);
  await notifications.zonedScheduleNotification({ ...reminder, id: 3003, matchDateTimeComponents: 'dayOfWeekAndTime' });
  const { id, title, body, payload } = reminder;
  expect(platform.summary()).toEqual([
    { id, title, body, payload, at: '2030-01-02T06:00:00Z', weekly: false },
    { id: 3003, title, body, payload, at: '2030-01-02T06:00:00Z', weekly: true },
  ]);
});

test('cancelRange(3000, 3006) cancels exactly seven ids in ascending order, also before init', async () => {
  const { platform, service: notifications } = service();
  await notifications.cancelRange(3000, 3006);
  expect(platform.cancelled).toEqual([3000, 3001, 3002, 3003, 3004, 3005, 3006]);
});

test("a tap logs the notification's payload", async () => {
  const { platform, service: notifications } = service();
  await notifications.init('en');
  const log = captureDebugLog();
  platform.tap?.('abhijit');
  expect(log).toEqual(['[NotificationService] tapped: abhijit']);
});

test('the permission is what the platform answers', async () => {
  const { platform, service: notifications } = service();
  platform.grantsPermission = false;
  expect(await notifications.requestPermission()).toBe(false);
});

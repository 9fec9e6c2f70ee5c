import { DateTime } from 'luxon';

import { notificationFacility } from './notifications.web';

/** The browser's Notification, recording what it is asked to show and when. */
class ShownNotification {
  static permission: NotificationPermission = 'granted';
  static readonly shown: { title: string; body?: string; at: string }[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(title: string, options?: NotificationOptions) {
    ShownNotification.shown.push({ title, body: options?.body, at: new Date().toISOString() });
  }
  close(): void {}
}

beforeAll(() => {
  Object.assign(globalThis, { Notification: ShownNotification, focus: () => undefined });
  jest.useFakeTimers({ now: new Date('2030-03-22T12:00:00Z') });
});

afterAll(() => jest.useRealTimers());

test('a weekly reminder comes again on its weekday at the same wall-clock time, across a change of clocks', async () => {
  // Sunday 07:00 in Berlin; the clocks there go forward an hour before the next Sunday.
  const at = DateTime.fromISO('2030-03-24T07:00:00', { zone: 'Europe/Berlin' });
  await notificationFacility.schedule({
    id: 3006,
    title: 'Time for sadhana',
    body: 'Return…',
    payload: 'sadhana',
    at,
    weekly: true,
  });
  await jest.advanceTimersByTimeAsync(16 * 24 * 3600_000);
  expect(ShownNotification.shown.map(({ at: when }) => when)).toEqual([
    '2030-03-24T06:00:00.000Z',
    '2030-03-31T05:00:00.000Z',
    '2030-04-07T05:00:00.000Z',
  ]);
});

test('a cancelled one never shows, and nothing shows without the permission', async () => {
  ShownNotification.shown.length = 0;
  const soon = DateTime.now().plus({ minutes: 5 });
  await notificationFacility.schedule({
    id: 1000,
    title: 'Tithi',
    body: '',
    payload: 'tithi',
    at: soon,
    weekly: false,
  });
  await notificationFacility.cancel(1000);
  await notificationFacility.cancel(3006);
  ShownNotification.permission = 'denied';
  await notificationFacility.schedule({
    id: 5000,
    title: 'Sunrise',
    body: '',
    payload: 'sunrise',
    at: soon,
    weekly: false,
  });
  await jest.advanceTimersByTimeAsync(3600_000);
  expect(ShownNotification.shown).toEqual([]);
});

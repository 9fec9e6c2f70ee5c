import type { DateTime } from 'luxon';

import type { LocalNotification, NotificationFacility } from './notifications.types';

export type { ChannelTexts, LocalNotification, NotificationFacility } from './notifications.types';

/** The longest delay a browser timer keeps; a later moment is reached in several waits. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

const pending = new Map<number, ReturnType<typeof setTimeout>>();
const shown = new Map<number, Notification>();
let tapped: (payload: string) => void = () => undefined;

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

function waitUntil(id: number, at: DateTime, then: () => void): void {
  const delay = at.toMillis() - Date.now();
  const timer = setTimeout(
    () => (delay > LONGEST_TIMER_MS ? waitUntil(id, at, then) : then()),
    Math.max(0, Math.min(delay, LONGEST_TIMER_MS)),
  );
  pending.set(id, timer);
}

function deliver({ id, title, body, payload }: LocalNotification): void {
  if (!supported() || Notification.permission !== 'granted') return;
  shown.get(id)?.close();
  const notification = new Notification(title, { body, tag: String(id), data: payload });
  notification.onclick = () => {
    window.focus();
    notification.close();
    tapped(payload);
  };
  notification.onclose = () => {
    if (shown.get(id) === notification) shown.delete(id);
  };
  shown.set(id, notification);
}

/** One delivery, then for a weekly one the same weekday and wall-clock time a week on. */
function arm(notification: LocalNotification): void {
  waitUntil(notification.id, notification.at, () => {
    pending.delete(notification.id);
    deliver(notification);
    if (notification.weekly) arm({ ...notification, at: notification.at.plus({ weeks: 1 }) });
  });
}

function clearPending(id: number): void {
  clearTimeout(pending.get(id));
  pending.delete(id);
}

/**
 * Local notifications in the browser: the Notification API, with each pending one kept as a
 * timer while the page is open. Nothing outlives the page; the scheduler sets them anew at
 * every start.
 */
export const notificationFacility: NotificationFacility = {
  async initialize(_channel, onTap) {
    tapped = onTap;
  },

  async requestPermission() {
    if (!supported()) return false;
    const answer = await Notification.requestPermission().catch(() => Notification.permission);
    return answer === 'granted';
  },

  async schedule(notification) {
    clearPending(notification.id);
    arm(notification);
  },

  async cancel(id) {
    clearPending(id);
    shown.get(id)?.close();
    shown.delete(id);
  },
};

import type { ChannelTexts, LocalNotification, NotificationFacility } from '../src/platform/notifications.types';

/**
 * The phone's notification delivery, which cannot run here: it keeps what it is asked to
 * schedule by id, as the platform does, and records every call.
 */
export class RecordingNotifications implements NotificationFacility {
  channel: ChannelTexts | null = null;
  initializations = 0;
  tap: ((payload: string) => void) | null = null;
  /** The answer the user gives when asked for the permission. */
  grantsPermission = true;
  permissionRequests = 0;
  readonly pending = new Map<number, LocalNotification>();
  readonly cancelled: number[] = [];

  async initialize(channel: ChannelTexts, onTap: (payload: string) => void): Promise<void> {
    this.initializations += 1;
    this.channel = channel;
    this.tap = onTap;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.grantsPermission;
  }

  async schedule(notification: LocalNotification): Promise<void> {
    this.pending.set(notification.id, notification);
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.pending.delete(id);
  }

  /** The pending notifications in id order, with their moments as ISO texts in UTC. */
  summary(): { id: number; title: string; body: string; payload: string; at: string; weekly: boolean }[] {
    return [...this.pending.values()]
      .sort((a, b) => a.id - b.id)
      .map(({ id, title, body, payload, at, weekly }) => ({
        id,
        title,
        body,
        payload,
        at: at.toUTC().toISO({ suppressMilliseconds: true }) ?? '',
        weekly,
      }));
  }

  reset(): void {
    this.pending.clear();
    this.cancelled.length = 0;
    this.permissionRequests = 0;
    this.grantsPermission = true;
  }
}

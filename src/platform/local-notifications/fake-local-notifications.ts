import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSettings,
} from './local-notifications';

export type FakeLocalNotificationsOperation = 'createChannel' | 'initialize' | 'show';

/** In-memory local notifications: tests read what was set up and shown, tap, and make calls fail. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannelSettings[] = [];
  smallIcon: string | null = null;
  readonly shown: LocalNotification[] = [];
  /** Operations that reject with the given value. */
  readonly failures = new Map<FakeLocalNotificationsOperation, unknown>();
  private onTap: ((payload: string | null) => void) | null = null;

  get initialized(): boolean {
    return this.onTap !== null;
  }

  private run(operation: FakeLocalNotificationsOperation, effect: () => void): Promise<void> {
    if (this.failures.has(operation)) return Promise.reject(this.failures.get(operation));
    effect();
    return Promise.resolve();
  }

  createChannel(channel: NotificationChannelSettings): Promise<void> {
    return this.run('createChannel', () => this.channels.push(channel));
  }

  initialize(smallIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    return this.run('initialize', () => {
      this.smallIcon = smallIcon;
      this.onTap = onTap;
    });
  }

  show(notification: LocalNotification): Promise<void> {
    return this.run('show', () => this.shown.push(notification));
  }

  /** The user taps a notification with this payload. */
  tap(payload: string | null): void {
    this.onTap?.(payload);
  }
}

import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSettings,
} from './local-notifications';

/**
 * A browser keeps shown notifications in memory: development tools and browser tests list them
 * and tap them. There are no channels.
 */
export class WebLocalNotifications implements LocalNotifications {
  private readonly shownList: LocalNotification[] = [];
  private onTap: ((payload: string | null) => void) | null = null;

  get shown(): readonly LocalNotification[] {
    return [...this.shownList];
  }

  createChannel(_channel: NotificationChannelSettings): Promise<void> {
    return Promise.resolve();
  }

  initialize(_smallIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    this.onTap = onTap;
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    const at = this.shownList.findIndex((shown) => shown.id === notification.id);
    if (at >= 0) this.shownList.splice(at, 1);
    this.shownList.push(notification);
    return Promise.resolve();
  }

  /** Taps the shown notification with this id, which then goes away; false when there is none. */
  tap(id: number): boolean {
    const at = this.shownList.findIndex((shown) => shown.id === id);
    if (at < 0) return false;
    const [tapped] = this.shownList.splice(at, 1);
    this.onTap?.(tapped?.payload ?? null);
    return true;
  }
}

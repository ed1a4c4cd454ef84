/*
 * A permission source whose answer or failure a test sets through its fields; both are read at
 * each call, so they can change between reads.
 */
import type {
  NotificationPermissionSource,
  PlatformPermissionState,
} from './notification-permission-source';

export class FakeNotificationPermissionSource implements NotificationPermissionSource {
  state: PlatformPermissionState = 'denied';
  /** When set, the read rejects with it. */
  failWith: unknown = null;

  getStatus(): Promise<PlatformPermissionState> {
    return this.failWith !== null ? Promise.reject(this.failWith) : Promise.resolve(this.state);
  }
}

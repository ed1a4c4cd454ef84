/*
 * Builds the shared setup for the push tests: a notification manager whose device services are
 * in-memory fakes, with a resolver that records what reaches it. Tests steer the fakes that
 * `pushFixture` returns, call the manager, then look at what the fakes and the resolver kept.
 */
import { DeviceServiceError } from '../../platform/device-service-error';
import { FakeDeviceInfoSource } from '../../platform/device/fake-device-info-source';
import { FakeLocalNotifications } from '../../platform/local-notifications/fake-local-notifications';
import { FakePushMessaging } from '../../platform/push/fake-push-messaging';
import type { PushMessage } from '../../platform/push/push-messaging';
import type { NotificationActionResolver } from '../deeplinks/notification-action-resolver';
import type { NotificationExtraData } from '../deeplinks/notification-extra-data';
import { FirebaseNotificationService } from './firebase-notification-service';
import { NotificationManager } from './notification-manager';

/** A resolver that keeps what it was handed. */
export class RecordingResolver implements NotificationActionResolver {
  readonly resolved: NotificationExtraData[] = [];

  resolveNotification(data: NotificationExtraData): Promise<void> {
    this.resolved.push(data);
    return Promise.resolve();
  }
}

/** A manager over in-memory device services, with the push service of the app. */
export function pushFixture() {
  const push = new FakePushMessaging();
  const local = new FakeLocalNotifications();
  const device = new FakeDeviceInfoSource();
  // The same `push` fake serves as permission rationale and as the port under the push service, so
  // its `calls` list holds both kinds of call in one order. The manager is returned before `init`,
  // so tests can change the fakes first.
  const manager = new NotificationManager(
    local,
    device,
    push,
    () => new FirebaseNotificationService(push),
  );
  return { push, local, device, manager, resolver: new RecordingResolver() };
}

/**
 * Without a second argument the message is data-only, which the foreground handler logs but does
 * not show.
 */
export function pushMessage(
  data: Record<string, unknown>,
  notification: PushMessage['notification'] = null,
): PushMessage {
  return { notification, data };
}

/**
 * One shared instance, so a test can check by identity that the very error thrown is the one
 * reported.
 */
export const refusal = DeviceServiceError.of('push messaging', 'register', new Error('no service'));

/*
 * Checks that incomplete push messages get through the notification service without an error, for
 * two implementations of the push port. Each malformed message is sent once as a tap and once as a
 * foreground delivery, and the log lines show what the service made of it. The service reads
 * `data` without a null check, so the port has to turn a missing or null `data` into an empty
 * object first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installLogging, installTestLogging } from '../../../test/kit/logging';
import { FakePushMessaging } from '../../platform/push/fake-push-messaging';
import type { LoosePushMessage } from '../../platform/push/push-messaging';
import { WebPushMessaging } from '../../platform/push/web-push-messaging';
import { NotificationExtraData } from '../deeplinks/notification-extra-data';
import { FirebaseNotificationService } from './firebase-notification-service';
import { highImportanceChannel } from './notification-manager';
import type { NotificationModel } from './notification-model';

afterEach(() => installLogging(null, null));

const adapters = [
  ['the browser stand-in', () => new WebPushMessaging()],
  ['the test fake', () => new FakePushMessaging()],
] as const;

const incomplete: [string, LoosePushMessage][] = [
  ['a null message', null],
  ['null data', { notification: null, data: null }],
  ['no data', { notification: { title: 'T', body: null } }],
];

describe.each(adapters)('FirebaseNotificationService over %s', (_adapter, make) => {
  it.each(incomplete)('takes a tap of %s as one without data', (_case, message) => {
    const { lines } = installTestLogging();
    const push = make();
    const taps: NotificationModel[] = [];
    new FirebaseNotificationService(push).setBackgroundHandlers({ next: (m) => taps.push(m) });
    // The handler is subscribed before the tap, and the assertions follow without a wait, so the
    // port has to emit synchronously.
    push.tap(message);
    expect(taps.map((m) => m.extraData)).toEqual([NotificationExtraData.none]);
    expect(lines.map((l) => l.message)).toEqual([
      expect.stringMatching(/^on message opened app: PushMessage\(.*data: \{\}\)$/),
    ]);
  });

  it.each(incomplete)('logs a foreground message of %s', (_case, message) => {
    const { lines } = installTestLogging();
    const push = make();
    // Just the `no data` case has a notification part to show. The stub resolves, so the service's
    // `catch` adds no line to the expected log.
    new FirebaseNotificationService(push).setForegroundHandlers(highImportanceChannel, () =>
      Promise.resolve(),
    );
    push.deliver(message);
    expect(lines.map((l) => l.message)).toEqual([
      'Push notification event | Event from foreground: {}',
    ]);
  });
});

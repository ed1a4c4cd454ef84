/*
 * Exercises the notification manager over in-memory device services, with the real push service in
 * between. The first group runs `init` through the permission decisions and its failures, the
 * second follows foreground messages from delivery to the resolver, and the third covers taps that
 * arrive before anyone listens. Tests set up the fakes before `init`, because it reads the API
 * level and permission once. Work the manager does not await is flushed with `drain` before the
 * assertions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { drain } from '../../../test/kit/bloc-test-kit';
import {
  installTestLogging,
  type LoggedLine,
  type RecordedReport,
} from '../../../test/kit/logging';
import type { PushPermissionState } from '../../platform/push/push-messaging';
import { NotificationAction } from '../deeplinks/notification-action';
import { NotificationExtraData } from '../deeplinks/notification-extra-data';
import { highImportanceChannel } from './notification-manager';
import { NotificationModel } from './notification-model';
import { pushFixture, pushMessage, refusal } from './push-test-fixtures';

let lines: LoggedLine[];
let reports: RecordedReport[];

beforeEach(() => {
  ({ lines, reports } = installTestLogging());
});

/**
 * A function and not a constant, because `lines` is replaced before each test and is still
 * undefined when this file loads.
 */
const messages = () => lines.map((l) => l.message);

describe('NotificationManager.init', () => {
  it.each<{
    name: string;
    /**
     * Null stands for a platform without an Android API level; the manager then checks the
     * permission as it does from level 33 on.
     */
    apiLevel: number | null;
    status: PushPermissionState;
    rationale?: boolean;
    answer?: PushPermissionState;
    /**
     * The permission calls expected on the push port, in order and without `register`.
     */
    asked: string[];
    enabled: boolean;
  }>([
    {
      name: 'API 32: granted without asking',
      apiLevel: 32,
      status: 'prompt',
      asked: [],
      enabled: true,
    },
    {
      name: 'API 33, granted',
      apiLevel: 33,
      status: 'granted',
      asked: ['checkPermission'],
      enabled: true,
    },
    {
      name: 'API 34, not asked yet, granted on request',
      apiLevel: 34,
      status: 'prompt',
      answer: 'granted',
      asked: ['checkPermission', 'isRationaleDue', 'requestPermission'],
      enabled: true,
    },
    {
      name: 'API 34, refused on request',
      apiLevel: 34,
      status: 'prompt',
      answer: 'denied',
      asked: ['checkPermission', 'isRationaleDue', 'requestPermission'],
      enabled: false,
    },
    {
      name: 'API 34, rationale due: no request',
      apiLevel: 34,
      status: 'prompt',
      rationale: true,
      asked: ['checkPermission', 'isRationaleDue'],
      enabled: false,
    },
    {
      name: 'browser (no API level): asked like a new Android',
      apiLevel: null,
      status: 'prompt',
      answer: 'granted',
      asked: ['checkPermission', 'isRationaleDue', 'requestPermission'],
      enabled: true,
    },
  ])('$name', async ({ apiLevel, status, rationale = false, answer, asked, enabled }) => {
    const { push, local, device, manager, resolver } = pushFixture();
    device.androidApiLevel = apiLevel;
    push.permission = status;
    push.rationaleDue = rationale;
    // Cases without an `answer` expect no request at all, so the fallback to `status` just gives
    // the fake a defined value.
    push.answerToRequest = answer ?? status;
    await manager.init(resolver);

    // Registration happens before the permission is decided, so it is filtered out here and
    // checked by itself on the next line: one `register` call, even when the permission is
    // refused.
    expect(push.calls.filter((c) => c !== 'register')).toEqual(asked);
    expect(push.calls.filter((c) => c === 'register')).toEqual(['register']);
    expect(messages()).toContain(
      enabled
        ? 'Push notification event || Push permission enabled'
        : 'Push notification event || Push permission denied',
    );
    // The channel is created after the permission is granted, so a refusal leaves the list empty.
    expect(local.channels).toEqual(enabled ? [highImportanceChannel] : []);
    expect(local.initialized ? local.smallIcon : null).toBe(enabled ? 'ic_notification' : null);

    // Without the permission nothing follows a tap or shows a foreground message.
    push.tap(pushMessage({ action: 'messages' }));
    // This message has a notification part, so it would be shown if the foreground handler were
    // set; a data-only message would prove nothing here.
    push.deliver(pushMessage({}, { title: 'T', body: 'B' }));
    const taps: NotificationModel[] = [];
    // Subscribing after the tap still counts it, since the manager replays its latest value.
    manager.tappedNotifications.subscribe((m) => taps.push(m));
    await drain();
    expect([taps.length, local.shown.length]).toEqual(enabled ? [1, 1] : [0, 0]);
  });

  it('reports a failing device service and stops the set-up there, without rejecting', async () => {
    const { push, local, manager, resolver } = pushFixture();
    // `checkPermission` is reached after `register` and before the channel is created, so the
    // failure lands in the middle of `init`. This needs a fixture whose API level is not below 33,
    // as lower levels skip the check.
    push.failures.set('checkPermission', refusal);
    await manager.init(resolver);
    expect(reports.map((r) => r.reason)).toEqual(['Notification manager init error']);
    expect(reports[0]?.error).toBe(refusal);
    expect(reports[0]?.stackTrace).toEqual(expect.any(String));
    expect(local.channels).toEqual([]);
  });

  it('lets an error of its own code pass', async () => {
    const { device, manager, resolver } = pushFixture();
    // A `TypeError` counts as a programming error, so `init` rethrows it where a device failure
    // would be reported.
    device.failWith = new TypeError('broken');
    await expect(manager.init(resolver)).rejects.toThrow('broken');
  });

  it('fails on reading the push service before init; has no token then', async () => {
    const { manager } = pushFixture();
    // The getter throws while `token` answers null, so code that may run before `init` has to use
    // `token`.
    expect(() => manager.service).toThrow('before init');
    expect(await manager.token()).toBeNull();
  });
});

describe('foreground messages', () => {
  it('shows one with a notification part; its tap hands the same data to the resolver', async () => {
    const { push, local, manager, resolver } = pushFixture();
    await manager.init(resolver);
    const data = { action: 'share', actiondetails: '{"code":"AB12"}' };
    push.deliver(pushMessage(data, { title: 'Invitasjon', body: 'Du er invitert' }));
    // Showing is not awaited by the foreground handler, so its effects are checked after pending
    // work has run.
    await drain();

    // Built from equal input, this model has the same id as the shown one, because the id is a
    // hash of title, subtitle and data.
    const model = NotificationModel.fromFirebase(
      pushMessage(data, { title: 'Invitasjon', body: 'Du er invitert' }),
    );
    expect(local.shown).toEqual([
      {
        id: model.notificationId,
        title: 'Invitasjon',
        body: 'Du er invitert',
        channelId: 'high_importance_channel',
        channelName: 'High Importance Notifications',
        payload: model.extraData.toPayload(),
      },
    ]);
    const payload = local.shown[0]?.payload ?? null;
    // The payload is the sole link between the shown notification and its later tap, so it has to
    // give back equal data after the round trip through text.
    expect(NotificationExtraData.fromPayload(payload)?.equals(model.extraData)).toBe(true);
    expect(model.extraData.messageId).toBeNull();

    // The tap callback starts its work with `void`, so the resolver is checked after another
    // `drain`.
    local.tap(payload);
    await drain();
    expect(resolver.resolved).toHaveLength(1);
    expect(resolver.resolved[0]?.equals(model.extraData)).toBe(true);
    expect(resolver.resolved[0]?.action).toBe(NotificationAction.openAndFillShareDialog);
  });

  it('logs a data-only message with its details masked and shows nothing', async () => {
    const { push, local, manager, resolver } = pushFixture();
    await manager.init(resolver);
    push.deliver(pushMessage({ action: 'share', actiondetails: '{"code":"AB12"}' }));
    await drain();
    expect(local.shown).toEqual([]);
    expect(messages()).toContain(
      'Push notification event | Event from foreground: {"action":"share","actiondetails":"***"}',
    );
    // Searches each captured line, so a share code leaking through some other log message also
    // fails the test.
    expect(lines.some((l) => l.message?.includes('AB12'))).toBe(false);
  });

  it.each([[null], ['']])(
    'ignores a tap with payload %j; an unreadable payload opens nothing',
    async (payload) => {
      const { local, manager, resolver } = pushFixture();
      await manager.init(resolver);
      local.tap(payload);
      // `[1]` is valid JSON but not an object, so it gets past the empty check and is turned down
      // when the payload is read. Null and the empty string return before that.
      local.tap('[1]');
      await drain();
      expect(resolver.resolved).toEqual([]);
    },
  );

  it('gives equal models equal ids that fit a 31-bit notification id', () => {
    const a = NotificationModel.fromFirebase(
      pushMessage({ action: 'messages' }, { title: 'A', body: null }),
    );
    const b = NotificationModel.fromFirebase(
      pushMessage({ action: 'messages' }, { title: 'A', body: null }),
    );
    const c = NotificationModel.fromFirebase(
      pushMessage({ action: 'messages' }, { title: 'B', body: null }),
    );
    expect(a.notificationId).toBe(b.notificationId);
    expect(a.notificationId).not.toBe(c.notificationId);
    expect(a.notificationId).toBeGreaterThanOrEqual(0);
    // The hash is masked with `0x7fffffff`, which clears the top bit and gives the range from 0 to
    // 2147483647.
    expect(a.notificationId).toBeLessThanOrEqual(0x7fffffff);
  });

  it('reports a foreground tap before any resolver was kept', async () => {
    const { manager } = pushFixture();
    // `init` was not called, so no resolver is kept: the manager reports that and returns without
    // rejecting.
    await manager.onNotificationTapped(NotificationExtraData.none);
    expect(reports.map((r) => r.reason)).toEqual([
      'NotificationActionResolver is not assigned. Aborting foreground notification navigation',
    ]);
  });
});

describe('tapped notifications', () => {
  it('replays the latest tap to a listener that comes later, with masked details in the log', async () => {
    const { push, manager, resolver } = pushFixture();
    // The tap comes before `init`, as when it launches the app. The push port holds it until the
    // background handler subscribes, then the manager's replay holds it until the listener below
    // arrives.
    push.tap(pushMessage({ action: 'share', actiondetails: '{"code":"AB12"}' }));
    await manager.init(resolver);
    const seen: NotificationModel[] = [];
    manager.tappedNotifications.subscribe((m) => seen.push(m));
    // No `drain` is needed: a replay subject hands its stored value over during `subscribe`.
    expect(seen.map((m) => m.extraData.action)).toEqual([
      NotificationAction.openAndFillShareDialog,
    ]);
    expect(messages()).toContain(
      'on message opened app: PushMessage(title: null, body: null, data: {"action":"share","actiondetails":"***"})',
    );
  });
});

/*
 * Runs the notification cubit against a real push manager built on fake push and local
 * notification sources, with fake use cases that record their parameters. The cases follow
 * start-up first (permission, token registration, the edition flag) and then the ways a tapped
 * notification can arrive: before start-up, in the background and in the foreground. Work that the
 * cubit starts without awaiting is let finish with `drain` before the expectations look at it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { drain, recordHolder } from '../../../test/kit/bloc-test-kit';
import { FakeUseCase } from '../../../test/kit/fake-use-case';
import {
  installTestLogging,
  type LoggedLine,
  type RecordedReport,
} from '../../../test/kit/logging';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { left, right, type Either } from '../../domain/base/either';
import { AppError, type ErrorResult } from '../../domain/base/error-result';
import { Result } from '../../domain/base/result';
import { DeviceInstallationData } from '../../domain/model/notifications/device-installation-data';
import { NotificationAction } from '../deeplinks/notification-action';
import { pushFixture, pushMessage } from '../push/push-test-fixtures';
import { NotificationCubit } from './notification-cubit';
import { NotificationState } from './notification-state';

const failure = left(new AppError({ resultCode: Result.errUnknown, message: null }));

/**
 * Each option replaces one answer; by default the permission is granted, an installation id is
 * there and the edition is `bry`. The fixture is spread into the result, so a test drives the same
 * push and local fakes that the cubit's manager uses.
 */
function setUp(
  options: {
    edition?: AppBaseConfig;
    granted?: Either<ErrorResult, boolean>;
    installationId?: Either<ErrorResult, string>;
  } = {},
) {
  const fixture = pushFixture();
  const registerDevice = new FakeUseCase<DeviceInstallationData, void>(right(undefined));
  const markRead = new FakeUseCase<string, void>(right(undefined));
  const installationId = new FakeUseCase<void, string>(options.installationId ?? right('inst-1'));
  const cubit = new NotificationCubit(
    fixture.manager,
    installationId,
    registerDevice,
    new FakeUseCase<void, boolean>(options.granted ?? right(true)),
    markRead,
    options.edition ?? AppBaseConfig.bry,
  );
  return { ...fixture, cubit, registerDevice, markRead, installationId };
}

let lines: LoggedLine[];
let reports: RecordedReport[];

beforeEach(() => {
  ({ lines, reports } = installTestLogging());
});

describe('NotificationCubit.init', () => {
  it('emits the permission (also false, equal to the initial state) after the manager is set up', async () => {
    // The failed permission read has to come out as false, not as an error.
    const { cubit, local } = setUp({ granted: failure });
    const recording = recordHolder(cubit);
    await cubit.init(pushFixture().resolver);
    expect(local.channels).toHaveLength(1);
    // The recorder holds emissions only, not the starting state, so this one entry proves that the
    // cubit emitted although the value equals the initial state. One channel on `local` shows that
    // the manager's set-up ran.
    expect(recording.states).toEqual([NotificationState.initial]);
  });

  it('posts the current token at start and each refreshed one, never logging the token', async () => {
    const { cubit, push, registerDevice, resolver } = setUp();
    push.currentToken = 'tok-secret-1';
    await cubit.init(resolver);
    // The first token is posted inside `init`, the second through the listener, whose promise
    // nobody awaits; without the drain the second registration could still be missing here.
    push.refreshToken('tok-secret-2');
    await drain();
    expect(registerDevice.params).toEqual([
      new DeviceInstallationData({
        installationId: 'inst-1',
        platform: 'android',
        pushToken: 'tok-secret-1',
        debug: false,
        iksPKey: '29',
      }),
      new DeviceInstallationData({
        installationId: 'inst-1',
        platform: 'android',
        pushToken: 'tok-secret-2',
        debug: false,
        iksPKey: '29',
      }),
    ]);
    expect(lines.filter((l) => l.message === 'Notification token: ')).toHaveLength(2);
    // Both tokens share the prefix `tok-secret`, so one search over the lines covers the two of
    // them.
    expect(lines.some((l) => l.message?.includes('tok-secret'))).toBe(false);
  });

  it('posts nothing without a token, and reports a missing installation id', async () => {
    const none = setUp();
    none.push.currentToken = null;
    await none.cubit.init(none.resolver);
    // Without a token the work stops before the installation id is even asked for, hence two
    // zeros.
    expect([none.installationId.params.length, none.registerDevice.params.length]).toEqual([0, 0]);

    const noId = setUp({ installationId: failure });
    await noId.cubit.init(noId.resolver);
    expect(noId.registerDevice.params).toEqual([]);
    // Here the token exists but the id read fails: one report is made and no registration is sent.
    expect(reports.map((r) => r.reason)).toEqual(['Could not get android device id']);
  });

  it('does nothing with the push flag clear', async () => {
    const edition = AppBaseConfig.values.find((e) => !e.pushNotificationsEnabled);
    // The edition is looked up by its flag, not by name. Throwing narrows the type and makes the
    // case fail loudly if no edition has the flag clear, where it would otherwise test nothing.
    if (!edition) throw new Error('every edition has push');
    const { cubit, push, local, registerDevice, markRead, resolver } = setUp({ edition });
    const recording = recordHolder(cubit);
    // This tap would both mark message 5 as read and open the inbox if the cubit subscribed, so
    // the empty lists below mean something.
    push.tap(pushMessage({ action: 'messages', message_id: '5' }));
    await cubit.init(resolver);
    await drain();
    expect(push.calls).toEqual([]);
    expect(local.channels).toEqual([]);
    expect([registerDevice.params, markRead.params, resolver.resolved, recording.states]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(cubit.state.isNotificationPermissionGranted).toBe(false);
  });
});

describe('tapped notifications', () => {
  // The rows separate two independent decisions: a message id alone leads to marking as read, an
  // action alone leads to navigation. Neither may depend on the other.
  it.each<{
    path: string;
    data: Record<string, unknown>;
    read: string[];
    action: NotificationAction | null;
  }>([
    {
      path: 'launch tap with a message id and no action: marked read, nothing opens',
      data: { message_id: '12' },
      read: ['12'],
      action: null,
    },
    {
      path: 'launch tap with "messages" and no message id: the inbox, nothing marked',
      data: { action: 'messages' },
      read: [],
      action: NotificationAction.navigateToMessages,
    },
  ])('$path', async ({ data, read, action }) => {
    const { cubit, push, markRead, resolver } = setUp();
    // Tapped before start-up: the cubit subscribes only after the manager's set-up.
    push.tap(pushMessage(data));
    // The tap came before there was a subscriber, so the expectations hold only if the manager
    // keeps it until `init` subscribes.
    await cubit.init(resolver);
    await drain();
    expect(markRead.params).toEqual(read);
    expect(resolver.resolved.map((d) => d.action)).toEqual(action ? [action] : []);
  });

  it('follows a background tap, logging the model with its details masked', async () => {
    const { cubit, push, markRead, resolver } = setUp();
    await cubit.init(resolver);
    // The id is the number 7 in the payload and must reach the use case as the text '7'; the
    // details must reach the resolver unchanged, although the log masks them.
    push.tap(pushMessage({ action: 'share', message_id: 7, actiondetails: '{"code":"AB12"}' }));
    await drain();
    expect(markRead.params).toEqual(['7']);
    expect(resolver.resolved.map((d) => [d.action, d.actionDetails])).toEqual([
      [NotificationAction.openAndFillShareDialog, '{"code":"AB12"}'],
    ]);
    const pressed = lines.find((l) => l.message?.startsWith('Notification pressed: '));
    // The mask must be present and the code absent from all lines: the first shows that the
    // details were masked, the second that they did not slip out in some other line.
    expect(pressed?.message).toContain('***');
    expect(lines.some((l) => l.message?.includes('AB12'))).toBe(false);
  });

  it('hands a foreground tap to the resolver unfiltered and marks nothing read', async () => {
    const { cubit, push, local, markRead, resolver } = setUp();
    await cubit.init(resolver);
    push.deliver(pushMessage({ message_id: '9' }, { title: 'T', body: 'B' }));
    await drain();
    // A message delivered in the foreground is shown as a local notification; handing its payload
    // back imitates the user tapping it.
    local.tap(local.shown[0]?.payload ?? null);
    await drain();
    // This path runs from the manager to the resolver without the cubit's handler. That is why id
    // 9 is not marked as read and why `none` arrives, an action the cubit would have held back.
    expect(markRead.params).toEqual([]);
    expect(resolver.resolved.map((d) => [d.action, d.messageId])).toEqual([
      [NotificationAction.none, '9'],
    ]);
  });
});

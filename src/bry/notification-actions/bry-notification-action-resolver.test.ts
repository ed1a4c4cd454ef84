/*
 * Checks which steps a notification action takes on the navigator and the app-wide holders,
 * without rendering anything. The fakes write to one ordered log, and the tests compare it whole,
 * so a missing, extra or swapped step fails. Sign-in is driven by hand through a fake
 * authentication holder, and a pushed page is left only when the test settles its promise, which
 * lets a test look at an action halfway. The cases go from a missing context, through the single
 * actions and their failures, to shares that wait for sign-in.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Token } from '../../domain/di/token';
import { userProfileFixture } from '../../core/auth/user-profile-fixture';
import { AppDataBlocToken } from '../../core/app-data/app-data-bloc';
import { AppDataEvent } from '../../core/app-data/app-data-event';
import { propertyFixture } from '../../core/app-data/property-fixture';
import { AuthenticationBlocToken } from '../../core/auth/authentication-bloc';
import { AuthenticationState } from '../../core/auth/authentication-state';
import {
  NotificationActionRootKey,
  type NotificationActionRoot,
} from '../../core/deeplinks/notification-action-root';
import { NotificationAction } from '../../core/deeplinks/notification-action';
import { NotificationExtraData } from '../../core/deeplinks/notification-extra-data';
import { NavigationCubitToken } from '../../core/di/core-tokens';
import { NavigatorKey } from '../../core/navigation/navigator-key';
import type { StackNavigator } from '../../core/navigation/stack-navigator';
import { NotificationsBlocToken } from '../../core/notifications/notifications-bloc';
import { NotificationsEvent } from '../../core/notifications/notifications-event';
import { deferred, drain } from '../../../test/kit/bloc-test-kit';
import { installLogging, installTestLogging } from '../../../test/kit/logging';
import {
  BryNotificationActionResolver,
  contextMissingReason,
  readShareCode,
  shareCodesMissingReason,
} from './bry-notification-action-resolver';

const toastText = 'Vennligst logg inn for å godta invitasjonen';
const signedIn = AuthenticationState.authenticated(
  userProfileFixture({ email: 'kari@example.org', phone: '12345678', address: 'Gate 1' }),
  false,
);

/**
 * The message identifier stays null because the resolver reads only the action and its details.
 */
const data = (action: NotificationAction, actionDetails: string | null = null) =>
  new NotificationExtraData({ action, messageId: null, actionDetails });
const share = (details: string | null) => data(NotificationAction.openAndFillShareDialog, details);

/** Fakes of the navigator and the root's holders, all writing to one ordered log. */
function setUp(
  options: {
    auth?: AuthenticationState;
    /**
     * False makes the root's share-code hand-off null, as when no add-property holder is there.
     */
    shareCodes?: boolean;
    properties?: string[];
    holders?: 'all' | 'none';
  } = {},
) {
  const calls: string[] = [];
  // A plain subject replays nothing to a late subscriber, so the resolver must read the current
  // state before it waits on the stream.
  const authStates = new Subject<AuthenticationState>();
  const auth = {
    state: options.auth ?? signedIn,
    stream: authStates.asObservable(),
    // The state is set before it is published, so a listener that reads the holder finds the state
    // it was just handed.
    emit(state: AuthenticationState) {
      auth.state = state;
      authStates.next(state);
    },
  };
  // Settles when the pushed page is left. Every push returns this one promise, so a property
  // action ends only after a test resolves it; the inbox action does not wait for its push.
  const popped = deferred<unknown>();
  const navigator = {
    go: (location: string) => calls.push(`go ${location}`),
    // The extra is logged only when one is given: the inbox leaves "push /inbox", property 17
    // leaves "push /my_property 17".
    pushLocation: (location: string, extra?: unknown) => {
      calls.push(extra === undefined ? `push ${location}` : `push ${location} ${String(extra)}`);
      return popped.promise;
    },
  } as unknown as StackNavigator;
  const holders = new Map<Token<unknown>, unknown>(
    options.holders === 'none'
      ? []
      : [
          [AuthenticationBlocToken, auth],
          [NavigationCubitToken, { changeBottomBarPage: (i: number) => calls.push(`tab ${i}`) }],
          [
            AppDataBlocToken,
            {
              state: { allProperties: (options.properties ?? []).map((id) => propertyFixture(id)) },
              add: (e: AppDataEvent) => calls.push(`appData ${e.toString()}`),
            },
          ],
          [
            NotificationsBlocToken,
            { add: (e: NotificationsEvent) => calls.push(`notifications ${e.toString()}`) },
          ],
        ],
  );
  const root: NotificationActionRoot = {
    holders: {
      get<T>(token: Token<T>): T {
        // Throws for a token that is not there, so with no holders an action fails at its first
        // lookup.
        if (!holders.has(token)) throw new Error(`${token.description} is not provided`);
        return holders.get(token) as T;
      },
    },
    shareCodes:
      options.shareCodes === false
        ? null
        : { codeFilledFromDeeplink: (code) => calls.push(`code "${code}"`) },
    showLongToast: (text) => calls.push(`toast ${text}`),
    texts: () => ({ logInToAcceptInvitation: toastText }),
  };
  const navigatorKey = new NavigatorKey('test');
  navigatorKey.current = navigator;
  const rootKey = new NotificationActionRootKey();
  const detach = rootKey.attach(root);
  const resolver = new BryNotificationActionResolver(navigatorKey, rootKey);
  return { calls, auth, popped, navigatorKey, rootKey, detach, resolver };
}

/**
 * The steps of an accepted share, in their order: first tab, home location, then the code. The
 * quotes keep an empty code visible in the log.
 */
const shareSteps = (code: string) => ['tab 0', 'go /', `code "${code}"`];

// The recorder is installed outside setUp and by some tests only, so it is taken out here after
// each one.
afterEach(() => installLogging(null, null));

describe('BryNotificationActionResolver, without its context', () => {
  it.each([
    [
      'the navigator is not mounted',
      (t: ReturnType<typeof setUp>) => (t.navigatorKey.current = null),
    ],
    ['no app root is on screen', (t: ReturnType<typeof setUp>) => t.detach()],
  ])('reports and does nothing when %s', async (_case, unmount) => {
    const { reports } = installTestLogging();
    const t = setUp();
    // Taken away only after the resolver is built: it reads both keys when an action arrives, not
    // in its constructor, so it finds one of them empty.
    unmount(t);
    await t.resolver.resolveNotification(data(NotificationAction.navigateToMessages));
    expect(t.calls).toEqual([]);
    expect(reports.map((r) => r.reason)).toEqual([contextMissingReason]);
  });
});

describe('BryNotificationActionResolver, each action', () => {
  // Each row holds the complete log its action leaves. The user is signed in by default, so shares
  // run straight through. Missing details, a missing code and a null code all read as null and are
  // handed over as an empty text. Pickup details are passed on as they come, even when they look
  // like JSON. The rows with an empty log fall to the resolver's default branch.
  it.each<[string, NotificationExtraData, string[]]>([
    ['a share with a code', share('{"code":"AB12"}'), shareSteps('AB12')],
    ['a share without a code', share('{"x":"1"}'), shareSteps('')],
    ['a share without details', share(null), shareSteps('')],
    ['a share with a null code', share('{"code":null}'), shareSteps('')],
    [
      'a pickup address',
      data(NotificationAction.navigateToNotifications, '0301-12/3'),
      [
        'tab 1',
        'go /',
        `notifications ${NotificationsEvent.requestPickupAddressLoad('0301-12/3').toString()}`,
      ],
    ],
    [
      'a pickup address without details',
      data(NotificationAction.navigateToNotifications),
      ['tab 1', 'go /'],
    ],
    [
      'a link to the pickup address (its query as details)',
      data(NotificationAction.navigateToNotifications, '{"x":"1"}'),
      [
        'tab 1',
        'go /',
        `notifications ${NotificationsEvent.requestPickupAddressLoad('{"x":"1"}').toString()}`,
      ],
    ],
    ['the messages', data(NotificationAction.navigateToMessages, 'x'), ['push /inbox']],
    ['the mobile stops', data(NotificationAction.navigateToMobileStops), []],
    ['the status messages', data(NotificationAction.navigateToStatusMessages), []],
    ['none', data(NotificationAction.none), []],
  ])('%s', async (_case, value, expected) => {
    const t = setUp();
    await t.resolver.resolveNotification(value);
    expect(t.calls).toEqual(expected);
  });

  it('selects the property found in the app data as they stand, then opens my property', async () => {
    // The wanted property is second, so a lookup that just took the first one would select 16 and
    // fail.
    const t = setUp({ properties: ['16', '17'] });
    let done = false;
    const run = t.resolver
      .resolveNotification(data(NotificationAction.navigateToProperties, '17'))
      .then(() => (done = true));
    // Lets the action run as far as it can, which is up to the push whose promise is still open.
    await drain();
    expect(t.calls).toEqual([
      `appData ${AppDataEvent.loadData(false, true).toString()}`,
      `appData ${AppDataEvent.setActiveProperty(propertyFixture('17')).toString()}`,
      'push /my_property 17',
    ]);
    // It completes when my property is left.
    expect(done).toBe(false);
    t.popped.resolve(null);
    await run;
    expect(done).toBe(true);
  });

  it('opens my property without a selection when no property has that identifier', async () => {
    // Only 16 is known, so 99 matches nothing and no selection is sent, yet the page still
    // receives 99.
    const t = setUp({ properties: ['16'] });
    // Settled beforehand, since the action waits for its push and would otherwise never end.
    t.popped.resolve(null);
    await t.resolver.resolveNotification(data(NotificationAction.navigateToProperties, '99'));
    expect(t.calls).toEqual([
      `appData ${AppDataEvent.loadData(false, true).toString()}`,
      'push /my_property 99',
    ]);
  });
});

describe('BryNotificationActionResolver, failures end quietly', () => {
  // The details are read before the wait for sign-in and before the first step, so an error there
  // leaves the log empty.
  it.each([
    ['share details that are not JSON', share('code=AB12'), []],
    ['share details that are a list', share('["AB12"]'), []],
    ['share details that are a number', share('12'), []],
    ['a code that is not a text', share('{"code":12}'), []],
  ])('%s: reported, nothing opens', async (_case, value, expected) => {
    const { reports } = installTestLogging();
    const t = setUp();
    await t.resolver.resolveNotification(value);
    expect(t.calls).toEqual(expected);
    expect(reports).toHaveLength(1);
    // A share code is not to appear in a report. The resolver throws errors with fixed messages in
    // place of those of JSON.parse, which can quote the text they were given.
    expect(JSON.stringify(reports)).not.toContain('AB12');
  });

  it('reports a missing add-property holder before anything opens', async () => {
    const { reports } = installTestLogging();
    // The hand-off is checked before the tab changes, so the user is not moved to a page that gets
    // no code.
    const t = setUp({ shareCodes: false });
    await t.resolver.resolveNotification(share('{"code":"AB12"}'));
    expect(t.calls).toEqual([]);
    expect(reports.map((r) => r.reason)).toEqual([shareCodesMissingReason]);
  });

  it('reports a holder the root does not provide, without a rejection', async () => {
    const { reports } = installTestLogging();
    const unhandled = vi.fn();
    // Listens on the whole process, because a rejected promise that nobody awaits would not show
    // in the awaited calls.
    process.on('unhandledRejection', unhandled);
    const t = setUp({ holders: 'none' });
    // Fails at the navigation lookup; the share after it fails at the authentication lookup. Each
    // leaves one report.
    await t.resolver.resolveNotification(data(NotificationAction.navigateToNotifications, 'x'));
    await t.resolver.resolveNotification(share('{"code":"A"}'));
    // Node raises an unhandled rejection only after the pending microtasks have run, so the
    // listener stays on through a timer turn.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(reports).toHaveLength(2);
  });

  // Null and an empty text are kept apart at this level; they become the same only when the
  // resolver hands the code over. Spaces are not trimmed.
  it.each<[string | null, string | null]>([
    [null, null],
    ['{}', null],
    ['{"code":""}', ''],
    ['{"code":" a "}', ' a '],
  ])('reads the share code of %j as %j', (details, code) => {
    expect(readShareCode(details)).toBe(code);
  });
});

describe('BryNotificationActionResolver, a share waits for sign-in', () => {
  it('signed out: the toast and nothing else, then the three steps after sign-in', async () => {
    const t = setUp({ auth: AuthenticationState.unauthorized });
    // Not awaited yet: the promise stays open until the sign-in below.
    const run = t.resolver.resolveNotification(share('{"code":"AB12"}'));
    await drain();
    expect(t.calls).toEqual([`toast ${toastText}`]);
    t.auth.emit(signedIn);
    await run;
    expect(t.calls).toEqual([`toast ${toastText}`, ...shareSteps('AB12')]);
  });

  it('at a cold start, waits for the check: signed in, no toast', async () => {
    // Unknown does not count as initialized, so the resolver waits for a state that does. That one
    // is already signed in, and the toast is skipped.
    const t = setUp({ auth: AuthenticationState.unknown });
    const run = t.resolver.resolveNotification(share('{"code":"AB12"}'));
    await drain();
    expect(t.calls).toEqual([]);
    t.auth.emit(signedIn);
    await run;
    expect(t.calls).toEqual(shareSteps('AB12'));
  });

  it('at a cold start, the toast once the check says signed out', async () => {
    const t = setUp({ auth: AuthenticationState.unknown });
    const run = t.resolver.resolveNotification(share('{"code":"AB12"}'));
    t.auth.emit(AuthenticationState.unauthorized);
    // The resolver subscribes for the second time only after its first wait has resumed. Without
    // this drain the signed-in state below would be published before anyone listens, and the share
    // would never finish.
    await drain();
    expect(t.calls).toEqual([`toast ${toastText}`]);
    t.auth.emit(signedIn);
    await run;
    expect(t.calls).toEqual([`toast ${toastText}`, ...shareSteps('AB12')]);
  });

  it('keeps only the latest pending share', async () => {
    const t = setUp({ auth: AuthenticationState.unauthorized });
    const first = t.resolver.resolveNotification(share('{"code":"A"}'));
    const second = t.resolver.resolveNotification(share('{"code":"B"}'));
    // The second share ends the first one's wait, so this settles without a sign-in. The first
    // then leaves the pending field alone, as it already holds the second.
    await first;
    t.auth.emit(signedIn);
    await second;
    // Each share shows its own toast on arrival, but only B reaches the three steps.
    expect(t.calls).toEqual([`toast ${toastText}`, `toast ${toastText}`, ...shareSteps('B')]);
  });

  it('a share while signed in ends a pending one', async () => {
    const t = setUp({ auth: AuthenticationState.unknown });
    const first = t.resolver.resolveNotification(share('{"code":"A"}'));
    // Changed without publishing, so the first share goes on waiting while the second reads the
    // state and proceeds at once.
    t.auth.state = signedIn;
    await t.resolver.resolveNotification(share('{"code":"B"}'));
    await first;
    // A first share still listening would now add its own steps to the log.
    t.auth.emit(signedIn);
    await drain();
    expect(t.calls).toEqual(shareSteps('B'));
  });

  it('a log-out drops the pending share', async () => {
    const t = setUp({ auth: AuthenticationState.unauthorized });
    const run = t.resolver.resolveNotification(share('{"code":"A"}'));
    // The wait skips this state, as it is not initialized, and ends on the signed-out one after
    // it.
    t.auth.emit(AuthenticationState.unknown);
    t.auth.emit(AuthenticationState.unauthorized);
    await run;
    t.auth.emit(signedIn);
    await drain();
    expect(t.calls).toEqual([`toast ${toastText}`]);
  });

  it('does nothing after sign-in when the navigator went meanwhile', async () => {
    const t = setUp({ auth: AuthenticationState.unauthorized });
    const run = t.resolver.resolveNotification(share('{"code":"A"}'));
    // After the wait the resolver compares the key's navigator with the one it began with, and
    // stops when they differ.
    t.navigatorKey.current = null;
    t.auth.emit(signedIn);
    await run;
    expect(t.calls).toEqual([`toast ${toastText}`]);
  });
});

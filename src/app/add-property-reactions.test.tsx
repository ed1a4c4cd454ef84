// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { deferred } from '../../test/kit/bloc-test-kit';
import { AppBaseConfig } from '../domain/base/app-base-config';
import { left, right, type Either } from '../domain/base/either';
import { ApiError, type ErrorResult } from '../domain/base/error-result';
import { Result } from '../domain/base/result';
import { locator } from '../domain/di/service-locator';
import type { UserProfile } from '../domain/model/user/user-profile';
import { AddPropertyBloc, AddPropertyBlocToken } from '../core/add-property/add-property-bloc';
import { AddPropertyEvent } from '../core/add-property/add-property-event';
import { AppDataBlocToken, type AppDataBloc } from '../core/app-data/app-data-bloc';
import type { AppDataEvent } from '../core/app-data/app-data-event';
import { notificationActionRoot } from '../core/deeplinks/notification-action-root';
import { defineRoute } from '../core/navigation/app-route';
import { AppRouteObserver } from '../core/navigation/app-route-observer';
import { NavigationCubit } from '../core/navigation/navigation-cubit';
import { NavigatorKey } from '../core/navigation/navigator-key';
import { NavigatorView } from '../core/navigation/navigator-view';
import { StackNavigator } from '../core/navigation/stack-navigator';
import { FakeUseCase } from '../../test/kit/fake-use-case';
import { HolderProvider, provide } from '../core/ui/common/bloc/react/holder-provider';
import { FakeAuthenticationHolder, FrameTestProviders } from '../bry/frame/frame-test-providers';
import { ShareCodeDialogs } from '../bry/pages/add-property/share-code-dialogs';
import { AddPropertyRoute, bryRoutes } from '../bry/routes/bry-routes';
import { signedIn } from '../bry/sharing/page-test-kit';
import { addPropertyOutcomes, attachNotificationActionRoot } from './add-property-reactions';
import type { RootContext } from './root-context';
import { providerRow, RootHolders } from './root-holders';

// Unmounts whatever a test rendered. The queries on `screen` look through the whole document body,
// so a dialog left by one test could be found, or found twice, by the next.
afterEach(cleanup);

/**
 * The message stays null, so the text the error dialog shows has to come from the reaction's own
 * choice by outcome, not from the error.
 */
const failed = (resultCode: Result) => left(new ApiError({ resultCode, message: null }));
const refused = failed(Result.validationError);
const StandIn = (path: string, text: string) =>
  defineRoute()({ typeName: `StandIn${path}`, path, needAuth: false, page: () => <p>{text}</p> });
const HomeStandIn = StandIn('/', 'Hjemmeside');
const ProfileStandIn = StandIn('/my_profile', 'Profilside');
const OtherStandIn = StandIn('/other', 'Annen side');

/**
 * Joins a real bloc, navigator and holder table, with the use cases and the app data holder faked.
 * The accept use case succeeds unless a test calls `accept.answer` first, so a test that sets no
 * answer follows the accepted path. The outcomes are subscribed before anything is sent.
 */
function setUp(edition: AppBaseConfig = AppBaseConfig.bry) {
  const accept = new FakeUseCase<string, void>(right(undefined));
  const bloc = new AddPropertyBloc(
    accept,
    new FakeUseCase<void, UserProfile>(right({} as UserProfile)),
  );
  const appDataEvents: AppDataEvent[] = [];
  const appData = {
    add: (event: AppDataEvent) => appDataEvents.push(event),
  } as unknown as AppDataBloc;
  const navigation = new NavigationCubit();
  const navigator = new StackNavigator({
    routes: [HomeStandIn, ProfileStandIn, OtherStandIn, ...bryRoutes],
    observers: [new AppRouteObserver(navigation)],
    initialRoute: new HomeStandIn(),
    transitionMs: 0,
  });
  const navigatorKey = new NavigatorKey('navigatorKey');
  // Must be set before a code is sent: with a null `current` the reaction returns at once, and no
  // loader, dialog or reload would appear.
  navigatorKey.current = navigator;
  // Both rows are created on first read, so `start()` isn't needed. The reaction gets the same
  // bloc instance from here as the rendered tree gets from its provider.
  const holders = new RootHolders(
    [
      providerRow({ token: AddPropertyBlocToken, created: 'onFirstRead', create: () => bloc }),
      providerRow({ token: AppDataBlocToken, created: 'onFirstRead', create: () => appData }),
    ],
    locator,
    edition,
  );
  const root = { holders, edition, navigatorKey, locator } as unknown as RootContext;
  // A fresh instance per set-up keeps `closeAll()` from acting on the shared default that
  // `addPropertyOutcomes` would otherwise use.
  const dialogs = new ShareCodeDialogs();
  const stop = addPropertyOutcomes(dialogs)(root);
  render(
    <FrameTestProviders auth={new FakeAuthenticationHolder(signedIn)} navigation={navigation}>
      <HolderProvider holders={[provide(AddPropertyBlocToken, bloc)]}>
        <NavigatorView navigator={navigator} />
      </HolderProvider>
    </FrameTestProviders>,
  );
  const send = async (code: string) => {
    await act(async () => {
      bloc.add(AddPropertyEvent.newPropertyAdded(code));
      await Promise.resolve();
    });
  };
  // A zero timer fires after the microtasks already queued, so the answer and the events it leads
  // to have been handled before a test reads the stack.
  const settleAll = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
  const stack = () => navigator.entries.map((e) => e.name);
  return { accept, bloc, navigator, dialogs, appDataEvents, send, settleAll, stack, stop, root };
}

const reloads = (events: AppDataEvent[]) => events.map(String);

describe('the add-property reactions', () => {
  it('shows the loader while a code is checked and closes that loader by its handle', async () => {
    const { accept, navigator, send, settleAll, stack } = setUp();
    const check = deferred<Either<ErrorResult, void>>();
    // Left unresolved, the check holds the loader open until the test resolves it below.
    accept.answer(check);
    await send('ABC');
    expect(screen.getByRole('dialog', { name: 'Laster...' })).toBeTruthy();
    // An overlay opened above the loader meanwhile stays when the loader goes.
    act(() => void navigator.showOverlay(() => <p>Over</p>, { name: 'Above' }));
    await act(async () => check.resolve(refused));
    await settleAll();
    // The loader lay between '/' and 'Above'. Closing the topmost entry instead would have removed
    // 'Above' and left the loader; the alert then opens on top.
    expect(stack()).toEqual(['/', 'Above', 'AdaptiveAlert']);
  });

  const wrongCode = 'Koden er feil. Prøv med riktig kode';
  const connection = 'Sjekk internettforbindelsen din og prøv igjen';
  // Two results share the wrong-code text and two share the connection text. The empty code has
  // the same refused answer as the invalid one yet expects another text, so the input and not the
  // answer decides that row.
  it.each([
    { name: 'an empty code', code: '', answer: refused, message: 'Vennligst fyll inn en kode' },
    { name: 'a code refused as invalid', code: 'WRONG', answer: refused, message: wrongCode },
    {
      name: 'a code the platform does not know',
      code: 'WRONG',
      answer: failed(Result.resourceNotFound),
      message: wrongCode,
    },
    {
      name: 'no connection',
      code: 'ABC',
      answer: failed(Result.errNoConnection),
      message: connection,
    },
    { name: 'a time-out', code: 'ABC', answer: failed(Result.errTimeout), message: connection },
    {
      name: 'a server failure',
      code: 'ABC',
      answer: failed(Result.errUnknown),
      message: 'En feil har oppstått',
    },
  ])('tells of $name in the error dialog', async ({ code, answer, message }) => {
    const { accept, send, settleAll, appDataEvents } = setUp();
    accept.answer(answer);
    await send(code);
    await settleAll();
    const alert = screen.getByRole('alertdialog', { name: 'Feil' });
    expect(alert.textContent).toContain(message);
    expect(screen.queryByRole('dialog', { name: 'Laster...' })).toBeNull();
    fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    // A failed code must not reload the app data, not even after the alert has been dismissed.
    expect(appDataEvents).toEqual([]);
  });

  // `vtb` is one of the editions whose code dialogs are off. The stack is back to the home page
  // alone, so neither outcome opened an alert and no loader was left behind.
  it('shows no code dialogs for the editions that have none', async () => {
    const { accept, send, settleAll, stack } = setUp(AppBaseConfig.vtb);
    accept.answer(refused);
    await send('WRONG');
    await send('');
    await settleAll();
    expect(stack()).toEqual(['/']);
  });

  it('closes the share-code dialog that sent an accepted code, and reloads the app data', async () => {
    const { bloc, navigator, dialogs, settleAll, stack, appDataEvents } = setUp();
    act(() => void navigator.pushLocation('/my_profile'));
    act(() => void dialogs.show(navigator, bloc, 'qx7k2m'));
    fireEvent.click(screen.getByRole('button', { name: 'Legg til' }));
    await settleAll();
    // Only the dialog goes. Pages are left just when `closeAll()` returns false, so the profile
    // page under the dialog stays.
    expect(stack()).toEqual(['/', '/my_profile']);
    expect(reloads(appDataEvents)).toEqual([
      'AppDataEvent.loadData(subscribePropertyNotifications: false, loadConsents: true)',
    ]);
  });

  // With the profile below, the pages are '/', '/my_profile' and the add page at index 2, so index
  // 1 is removed too. From the home page the add page is at index 1, under the limit of 2, and it
  // goes alone. '/other' on top is untouched, since removal is by route and not by popping.
  it.each([
    { name: 'and the profile it came from', below: ['/my_profile'], left: ['/'] },
    { name: 'alone when it came from the home page', below: [], left: ['/'] },
    {
      name: 'leaving what the user opened above it',
      below: ['/my_profile'],
      above: '/other',
      left: ['/', '/other'],
    },
  ])('leaves the add-property page $name', async ({ below, above, left: remaining }) => {
    const { navigator, send, settleAll, stack, appDataEvents } = setUp();
    for (const path of below) act(() => void navigator.pushLocation(path));
    act(() => void navigator.push(new AddPropertyRoute()));
    if (above) act(() => void navigator.pushLocation(above));
    await send('QX7K2M');
    await settleAll();
    expect(stack()).toEqual(remaining);
    expect(appDataEvents).toHaveLength(1);
  });

  it('stops listening and closes its loader when the content frame goes', async () => {
    const { accept, send, stop, settleAll, stack } = setUp();
    // This answer never arrives, so no event will come to close the loader; the stop function has
    // to do it, through the handles it still holds.
    accept.answer(deferred<Either<ErrorResult, void>>());
    await send('ABC');
    act(() => stop());
    await settleAll();
    expect(stack()).toEqual(['/']);
  });
});

describe('the notification action root', () => {
  it('hands share links to the add-property holder and is cleared when detached', async () => {
    const { root, bloc } = setUp();
    const offered: string[] = [];
    // The outcomes reaction ignores `showDialogWithCode`, so the test listens to the bloc itself
    // to see that the link's code reached it.
    bloc.presentation.subscribe((e) => {
      if (e.variant === 'showDialogWithCode') offered.push(e.code);
    });
    const detach = attachNotificationActionRoot(root);
    const current = notificationActionRoot.current!;
    expect(current.texts().logInToAcceptInvitation).toBe(
      'Vennligst logg inn for å godta invitasjonen',
    );
    // `shareCodes` is non-null because the holder table has a row for the add-property token;
    // without one, `attachNotificationActionRoot` passes null.
    current.shareCodes!.codeFilledFromDeeplink('LINK1');
    await act(async () => await new Promise((r) => setTimeout(r, 0)));
    expect(offered).toEqual(['LINK1']);
    // The root is held in one module-wide object, so detaching also keeps it from reaching a later
    // test.
    detach();
    expect(notificationActionRoot.current).toBeNull();
  });
});

/*
 * Sets up page tests for the sharing views: a signed-in profile, an app-data holder whose answers
 * are fixed in advance, and a page drawn by a real navigator inside the test providers. Factories
 * go into the shared locator first, since a view looks them up there when it creates its holders.
 * The app-data holder is then handed to the renderer, and later actions run through the settling
 * helper so that React and the holders have caught up before a test asserts.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { drain } from '../../../test/kit/bloc-test-kit';
import { AppDataBloc, AppDataBlocToken } from '../../core/app-data/app-data-bloc';
import { AppDataEvent } from '../../core/app-data/app-data-event';
import { AuthenticationState } from '../../core/auth/authentication-state';
import { defineRoute, type AnyRouteType, type AppRoute } from '../../core/navigation/app-route';
import { AppRouteObserver } from '../../core/navigation/app-route-observer';
import { NavigationCubit } from '../../core/navigation/navigation-cubit';
import { NavigatorView } from '../../core/navigation/navigator-view';
import { StackNavigator } from '../../core/navigation/stack-navigator';
import { HolderProvider, provide } from '../../core/ui/common/bloc/react/holder-provider';
import { ToastPresenter } from '../../core/ui/toast/toast-presenter';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { right } from '../../domain/base/either';
import type { Token } from '../../domain/di/token';
import { locator } from '../../domain/di/service-locator';
import { AppConfig } from '../../domain/model/access/app-config';
import type { Property } from '../../domain/model/property/property';
import { userProfileFixture } from '../../core/auth/user-profile-fixture';
import { FakeAuthenticationHolder, FrameTestProviders } from '../frame/frame-test-providers';
import { bryRoutes } from '../routes/bry-routes';

export const testProfile = userProfileFixture();
export const signedIn = AuthenticationState.authenticated(testProfile, false);

/** Registers `create` as the factory of `token`, replacing what a former test registered. */
export function registerTestFactory<T>(token: Token<T>, create: () => T): void {
  // The token is freed first, so calling this twice for one token leaves the second factory in
  // force. The locator is shared, so a registration stays until something replaces or removes it.
  if (locator.isRegistered(token)) locator.unregister(token);
  locator.registerFactory(token, create);
}

/**
 * Mimics an asynchronous call that succeeds: whatever the arguments, it resolves to the same value
 * wrapped as a right, so a holder built on it never takes its failure path through this answer.
 */
const answer = <T,>(value: T) => ({ call: () => Promise.resolve(right(value)) });

/** An app-data holder that has loaded these properties; the first owned one is active. */
export async function loadedAppData(
  owned: readonly Property[],
  shared: readonly Property[] = [],
): Promise<AppDataBloc> {
  const bloc = appDataOf(owned, shared);
  // Adding the event only starts the load. The drain that follows gives the answers time to
  // arrive, so the caller gets the holder after its properties are in the state.
  bloc.add(AppDataEvent.loadData(false, true));
  await drain();
  return bloc;
}

/** App data that will answer with these properties, not asked yet. */
export function appDataOf(
  owned: readonly Property[],
  shared: readonly Property[] = [],
): AppDataBloc {
  // The answers are matched by position, so their order must follow the constructor. The first one
  // carries the properties, and the lists are copied so that the config does not share the
  // caller's arrays.
  return new AppDataBloc(
    AppBaseConfig.bry,
    answer(
      new AppConfig({
        iksDetails: null,
        ownedProperties: [...owned],
        sharedProperties: [...shared],
        sorterePluginUrl: null,
      }),
    ),
    answer(undefined),
    answer([]),
    answer([]),
  );
}

/** Sends an event to a holder and lets everything it starts settle. */
export async function settle(action: () => void = () => {}): Promise<void> {
  // Running inside act makes React apply the state changes before this resolves. The second drain
  // picks up work that was only started during the first, such as a reload triggered by a success
  // event. Without an action it just flushes what is pending.
  await act(async () => {
    action();
    await drain();
    await drain();
  });
}

/**
 * Draws `content` as the page of a route (or `initialRoute`) inside the edition's frame, with the
 * app-wide holders a page reads; signed in unless told otherwise.
 */
export function renderPage(options: {
  readonly appData: AppDataBloc;
  readonly content?: () => ReactNode;
  readonly initialRoute?: AppRoute;
  readonly routes?: readonly AnyRouteType[];
  readonly auth?: AuthenticationState;
}) {
  // The navigation, authentication, toast and navigator objects are new on each call, so two
  // renders share none of them. They are also returned, which lets a test drive or inspect them
  // directly.
  const navigation = new NavigationCubit();
  const auth = new FakeAuthenticationHolder(options.auth ?? signedIn);
  const presenter = new ToastPresenter();
  const content = options.content;
  const TestRoute = defineRoute()({
    typeName: 'TestRoute',
    path: '/test',
    needAuth: false,
    // Without content the test route draws nothing, which is enough when the caller passes an
    // initial route instead.
    page: () => content?.() ?? null,
  });
  const navigator = new StackNavigator({
    routes: [...bryRoutes, TestRoute, ...(options.routes ?? [])],
    observers: [new AppRouteObserver(navigation)],
    initialRoute: options.initialRoute ?? new TestRoute(),
    transitionMs: 0,
  });
  const view = render(
    <FrameTestProviders auth={auth} navigation={navigation} presenter={presenter}>
      <HolderProvider holders={[provide(AppDataBlocToken, options.appData)]}>
        <NavigatorView navigator={navigator} />
      </HolderProvider>
    </FrameTestProviders>,
  );
  return { view, navigator, auth, presenter, navigation };
}

// Draws the home page as the app does: the edition's frame, the app-wide holders it reads, and
// fakes for the link handling, the reminders and the sharing holders.
import { render } from '@testing-library/react';
import { right } from '../../../domain/base/either';
import type { UserProfile } from '../../../domain/model/user/user-profile';
import {
  AddPropertyBloc,
  AddPropertyBlocToken,
} from '../../../core/add-property/add-property-bloc';
import { FakeUseCase } from '../../../../test/kit/fake-use-case';
import type { AppDataBloc } from '../../../core/app-data/app-data-bloc';
import { AppDataBlocToken } from '../../../core/app-data/app-data-bloc';
import type { AuthenticationState } from '../../../core/auth/authentication-state';
import { HomeBloc, HomeBlocToken } from '../../../core/home/home-bloc';
import { AppRouteObserver } from '../../../core/navigation/app-route-observer';
import { NavigationCubit } from '../../../core/navigation/navigation-cubit';
import { NavigatorView } from '../../../core/navigation/navigator-view';
import { StackNavigator } from '../../../core/navigation/stack-navigator';
import { NotificationsBlocToken } from '../../../core/notifications/notifications-bloc';
import { HolderProvider, provide } from '../../../core/ui/common/bloc/react/holder-provider';
import { ToastPresenter } from '../../../core/ui/toast/toast-presenter';
import { FakeAuthenticationHolder, FrameTestProviders } from '../../frame/frame-test-providers';
import { HomeRoute, bryRoutes } from '../../routes/bry-routes';
import { registerTestFactory } from '../../sharing/page-test-kit';
import { registerSharingHolders, sharingUseCases } from '../../sharing/sharing-test-holders';
import { fakeNotificationsBloc } from '../notifications/notifications-test-kit';
import { registerPageAdapters } from '../notifications/page-test-harness';

/** Registers a home holder whose link handling only counts its starts. */
export function registerHomeHolder() {
  // One object serves every holder the factory makes, so building and starting a second holder
  // would raise starts to 2.
  const links = { starts: 0 };
  registerTestFactory(
    HomeBlocToken,
    () =>
      new HomeBloc(
        {
          // Resolves at once, so the holder's start has no real link work to wait for.
          init: () => {
            links.starts += 1;
            return Promise.resolve();
          },
        },
        { resolveNotification: () => Promise.resolve() },
      ),
  );
  // The live object is returned, not a copy of the count, so tests see starts made after this
  // call.
  return links;
}

/** Starts a navigator on the home page and draws it with the holders given. */
export function renderHome(options: {
  /**
   * The caller decides whether the properties are already loaded; renderHome adds no load event.
   */
  readonly appData: AppDataBloc;
  readonly auth: AuthenticationState;
}) {
  // The registrations come before the render, because HomePage gets its home holder from the
  // locator when it is drawn.
  registerPageAdapters();
  const links = registerHomeHolder();
  // Kept in a variable so that the test receives the same use cases the sharing holders were
  // registered with.
  const sharing = sharingUseCases();
  registerSharingHolders(sharing);
  const notifications = fakeNotificationsBloc();
  // Both fake use cases answer with success. The second gives an empty object cast to UserProfile,
  // so any profile field read from it is undefined.
  const addProperty = new AddPropertyBloc(
    new FakeUseCase<string, void>(right(undefined)),
    new FakeUseCase<void, UserProfile>(right({} as UserProfile)),
  );
  // The route observer, the frame and the test share this one cubit. With separate ones, a test
  // would read a tab index that the page never changed.
  const navigation = new NavigationCubit();
  const auth = new FakeAuthenticationHolder(options.auth);
  // The home page is the initial route, so it is on the stack without a push. The zero transition
  // time leaves tests no animation to wait for.
  const navigator = new StackNavigator({
    routes: bryRoutes,
    observers: [new AppRouteObserver(navigation)],
    initialRoute: new HomeRoute(),
    transitionMs: 0,
  });
  // The navigator sits inside both providers, so its pages reach the frame's holders as well as
  // the three provided here.
  const view = render(
    <FrameTestProviders auth={auth} navigation={navigation} presenter={new ToastPresenter()}>
      <HolderProvider
        holders={[
          provide(AppDataBlocToken, options.appData),
          provide(NotificationsBlocToken, notifications.bloc),
          provide(AddPropertyBlocToken, addProperty),
        ]}
      >
        <NavigatorView navigator={navigator} />
      </HolderProvider>
    </FrameTestProviders>,
  );
  // These are the instances the page itself uses, so a test can spy on navigator.push or send a
  // code through addProperty and see the page respond.
  return { view, navigator, navigation, auth, links, notifications, sharing, addProperty };
}

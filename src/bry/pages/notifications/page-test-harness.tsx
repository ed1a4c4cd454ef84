// Draws a reminder page as the app does: the edition's frame, texts, toasts and the holders.
import { render } from '@testing-library/react';
import { UrlProvider, UrlProviderToken } from '../../../domain/base/url-provider';
import { PlatformAdaptersToken } from '../../../domain/di/platform-adapters-token';
import { locator } from '../../../domain/di/service-locator';
import type { PlatformAdapters } from '../../../platform/platform-adapters';
import { FakeAppLifecycle } from '../../../platform/app-lifecycle/fake-app-lifecycle';
import type { AppRoute } from '../../../core/navigation/app-route';
import { AppRouteObserver } from '../../../core/navigation/app-route-observer';
import { NavigationCubit } from '../../../core/navigation/navigation-cubit';
import { NavigatorView } from '../../../core/navigation/navigator-view';
import { StackNavigator } from '../../../core/navigation/stack-navigator';
import {
  NotificationsBlocToken,
  type NotificationsBloc,
} from '../../../core/notifications/notifications-bloc';
import { HolderProvider, provide } from '../../../core/ui/common/bloc/react/holder-provider';
import { ToastPresenter } from '../../../core/ui/toast/toast-presenter';
import { FakeAuthenticationHolder, FrameTestProviders } from '../../frame/frame-test-providers';
import { bryRoutes } from '../../routes/bry-routes';

/**
 * One instance for the whole module, the same one that is registered below, so a test can drive
 * the lifecycle the pages see.
 */
export const lifecycle = new FakeAppLifecycle();
/** How often the system's notification settings were opened. */
export const settingsOpened = { count: 0 };

/** What the pages read from the locator: the API address, the lifecycle, the settings page. */
export function registerPageAdapters(): void {
  // The locator outlives a single render. The check lets `renderPages` run many times and leaves
  // an earlier registration, such as a test's own, in place.
  if (!locator.isRegistered(UrlProviderToken)) {
    locator.registerSingleton(UrlProviderToken, new UrlProvider({ url: 'https://api.test/' }));
  }
  if (!locator.isRegistered(PlatformAdaptersToken)) {
    // Just the two adapters named here exist, hence the cast through `unknown`. A page that reads
    // another adapter gets `undefined` despite the type.
    locator.registerSingleton(PlatformAdaptersToken, {
      appLifecycle: lifecycle,
      nativeSettings: {
        openAppNotificationSettings: () => {
          // The count runs on across tests and nothing here resets it, so a test should reset it
          // or compare with its earlier value.
          settingsOpened.count += 1;
          return Promise.resolve(true);
        },
      },
    } as unknown as PlatformAdapters);
  }
}

/** Starts a navigator on the routes (bottom first) and draws it. */
export function renderPages(routes: readonly AppRoute[], notifications: NotificationsBloc) {
  // Comes first, because pages may read the locator as soon as they are drawn.
  registerPageAdapters();
  const navigation = new NavigationCubit();
  const presenter = new ToastPresenter();
  // The first route becomes the initial one, or `null` for an empty list. The observer ties the
  // navigator to the same `NavigationCubit` that the frame receives, and a transition time of 0
  // keeps animations out of the tests.
  const navigator = new StackNavigator({
    routes: bryRoutes,
    observers: [new AppRouteObserver(navigation)],
    initialRoute: routes[0] ?? null,
    transitionMs: 0,
  });
  // Pushes the rest in order, so routes A, B, C end with C on top. The pushes are not awaited
  // before the first draw.
  for (const route of routes.slice(1)) void navigator.push(route);
  const view = render(
    <FrameTestProviders
      auth={new FakeAuthenticationHolder()}
      navigation={navigation}
      presenter={presenter}
    >
      <HolderProvider holders={[provide(NotificationsBlocToken, notifications)]}>
        <NavigatorView navigator={navigator} />
      </HolderProvider>
    </FrameTestProviders>,
  );
  // Gives tests the navigator to check the top route, the cubit to switch tabs, and the presenter
  // and view for the rest.
  return { navigator, navigation, presenter, view };
}

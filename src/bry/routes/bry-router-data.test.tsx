// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { WrongExtraError } from '../../core/navigation/app-route';
import { AppRouteObserver } from '../../core/navigation/app-route-observer';
import { NavigationCubit } from '../../core/navigation/navigation-cubit';
import { NavigatorKey } from '../../core/navigation/navigator-key';
import { RouterRefreshStream } from '../../core/navigation/router-refresh-stream';
import { NavigatorView } from '../../core/navigation/navigator-view';
import { AuthenticationState } from '../../core/auth/authentication-state';
import { UserProfile } from '../../domain/model/user/user-profile';
import { FakeAuthenticationHolder, FrameTestProviders } from '../frame/frame-test-providers';
import { BryRouterData } from './bry-router-data';
import { HomeRoute, LoginWebViewRoute, MyPropertyRoute } from './bry-routes';

afterEach(cleanup);

function setUp() {
  const kinds = new Subject<string>();
  const cubit = new NavigationCubit();
  const data = new BryRouterData(
    { navigationRefreshStream: kinds },
    new AppRouteObserver(cubit),
    new NavigatorKey('GlobalKey #App'),
  );
  return { kinds, cubit, data };
}

// path, route, needAuth, in the router's order
const table: [string, string, boolean][] = [
  ['/', 'HomeRoute', false],
  ['/notifications', 'NotificationsRoute', false],
  ['/my_property', 'MyPropertyRoute', true],
  ['/login_web_view', 'LoginWebViewRoute', false],
  ['/contact_us', 'ContactUsRoute', true],
  ['/region_selection', 'RegionSelectionRoute', false],
  ['/notifications/search_street', 'SearchStreetRoute', false],
  ['/notifications/search_house', 'SearchHouseRoute', false],
  ['/inbox', 'InboxRoute', false],
  ['/add_property', 'AddPropertyRoute', false],
  ['/login_details', 'LoginDetailsRoute', false],
  ['/property_picker', 'PropertyPickerRoute', false],
  ['/my_profile', 'MyProfileRoute', false],
  ['/edit_profile', 'EditProfileRoute', false],
  ['/notification_preview', 'NotificationPreviewRoute', false],
  ['/notification_preview/all_renovation_dates', 'AllRenovationDatesRoute', false],
  ['/prices', 'PricesRoute', true],
  ['/form', 'FormRoute', true],
  ['/form_selection', 'FormSelectionRoute', true],
  ['/opening_hours', 'OpeningHoursRoute', false],
  ['/status_message', 'StatusMessageRoute', false],
  ['/waste_container_groups', 'WasteContainerGroupsRoute', false],
  ['/open_waste_container', 'OpenWasteContainerRoute', true],
  ['/invalid_link', 'InvalidLinkRoute', false],
];

describe('BryRouterData', () => {
  it('builds one router on first read, starting at home', () => {
    const { data, cubit } = setUp();
    expect(cubit.state.currentRoute).toBeNull();
    const router = data.bryRouter;
    expect(data.bryRouter).toBe(router);
    expect(router.entries.map((e) => e.route?.typeName)).toEqual(['HomeRoute']);
    expect(cubit.state.currentRoute).toBeInstanceOf(HomeRoute);
    expect(cubit.state.currentRoute?.needAuth).toBe(false);
  });

  it('knows the 24 routes in order, each reached by its path, with its needAuth', () => {
    const { data, cubit } = setUp();
    const router = data.bryRouter;
    const seen = table.slice(1).map(([path]) => {
      void router.pushLocation(path, path === '/login_web_view' ? loginExtra : undefined);
      const route = cubit.state.currentRoute!;
      return [route.path, route.typeName, route.needAuth];
    });
    expect([['/', 'HomeRoute', false], ...seen]).toEqual(table);
  });

  it('shows each page as a placeholder titled by its path, inside the frame', () => {
    const { data, cubit } = setUp();
    const router = data.bryRouter;
    for (const [path] of table.slice(1)) {
      void router.pushLocation(path, path === '/login_web_view' ? loginExtra : undefined);
    }
    const auth = new FakeAuthenticationHolder(signedIn);
    render(
      <FrameTestProviders auth={auth} navigation={cubit}>
        <NavigatorView navigator={router} />
      </FrameTestProviders>,
    );
    const titles = screen.getAllByRole('heading', { level: 1, hidden: true });
    expect(titles.map((t) => t.textContent)).toEqual(table.map(([path]) => path));
    // The core's invalid-link page comes with its own issue.
    for (const title of titles.slice(0, -1)) {
      expect(title.closest('[data-safe-area-bottom]')).not.toBeNull();
    }
  });

  it('checks the typed extras it already has', () => {
    const { data } = setUp();
    const router = data.bryRouter;
    expect(new MyPropertyRoute('17').extra).toBe('17');
    expect(new MyPropertyRoute(null).extra).toBeNull();
    expect(() => router.pushLocation('/my_property', 17)).toThrow(WrongExtraError);
    expect(() => router.pushLocation('/login_web_view')).toThrow(WrongExtraError);
    expect(() => router.pushLocation('/login_web_view', { devMode: true })).toThrow(
      WrongExtraError,
    );
    expect(new LoginWebViewRoute(loginExtra).extra).toEqual(loginExtra);
  });

  it('re-renders on every change of sign-in kind and remounts nothing', () => {
    const { data, kinds } = setUp();
    const router = data.bryRouter;
    const before = router.getSnapshot();
    kinds.next('Unauthorized');
    const after = router.getSnapshot();
    expect(after.revision).toBe(before.revision + 1);
    expect(after.layers.map((l) => l.entry)).toEqual(before.layers.map((l) => l.entry));
  });
});

const loginExtra = { devMode: false, redirectToHomePage: true };
const signedIn = AuthenticationState.authenticated(
  new UserProfile({
    email: 'kari@example.test',
    phone: '',
    address: '',
    readOnlyName: false,
    name: 'Kari',
    remindUserToUpdateProfileInfo: false,
    zip: null,
    customerUniqueId: null,
  }),
  false,
);

describe('RouterRefreshStream', () => {
  it('notifies on every value while listened to, and not after dispose', () => {
    const source = new Subject<string>();
    const refresh = new RouterRefreshStream(source);
    let heard = 0;
    const listener = () => heard++;
    refresh.addListener(listener);
    source.next('a');
    source.next('a');
    refresh.removeListener(listener);
    source.next('b');
    refresh.addListener(listener);
    refresh.dispose();
    source.next('c');
    expect(heard).toBe(2);
    expect(source.observed).toBe(false);
  });
});

// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { CollectionContainersBloc } from '../../core/containers/collection-containers-bloc';
import { GroupedContainer } from '../../core/containers/grouped-container';
import { defineRoute, WrongExtraError } from '../../core/navigation/app-route';
import { AppRouteObserver } from '../../core/navigation/app-route-observer';
import { coreRoutes, InvalidLinkRoute } from '../../core/navigation/core-routes';
import { NavigationCubit } from '../../core/navigation/navigation-cubit';
import { NavigatorKey } from '../../core/navigation/navigator-key';
import { RouterRefreshStream } from '../../core/navigation/router-refresh-stream';
import { NavigatorView } from '../../core/navigation/navigator-view';
import { StackNavigator } from '../../core/navigation/stack-navigator';
import { renovation } from '../../core/notifications/notifications-test-fixtures';
import { NotificationsBloc } from '../../core/notifications/notifications-bloc';
import { MyDetailsBloc } from '../../core/profile/my-details-bloc';
import { AuthenticationState } from '../../core/auth/authentication-state';
import { CreateNotificationData } from '../../domain/model/notifications/notification-data';
import { userProfileFixture } from '../../core/auth/user-profile-fixture';
import { FakeAuthenticationHolder, FrameTestProviders } from '../frame/frame-test-providers';
import { FramedPlaceholder } from '../frame/framed-placeholder';
import { dictionaryFixture, formTemplate } from '../pages/form/form-fixture';
import { BryRouterData } from './bry-router-data';
import {
  BryInvalidLinkRoute,
  bryRoutes,
  ContactUsRoute,
  HomeRoute,
  LoginWebViewRoute,
  MyPropertyRoute,
} from './bry-routes';

afterEach(cleanup);

/**
 * Gives each test its own router data. The subject plays the source of sign-in kinds, and the
 * observer reports route changes to the cubit, which is where the tests read the current route.
 */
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

/** A holder of the type, never called: a push builds the route, not its page. */
const standIn = <T extends object>(type: abstract new (...args: never[]) => T): T =>
  Object.create(type.prototype as object) as T;

/**
 * Object.create sets the prototype without running the constructor. An instanceof check therefore
 * accepts these objects, although none of the fields a constructor would set are there.
 */
const notifications = standIn(NotificationsBloc);
const myDetails = standIn(MyDetailsBloc);
const containers = standIn(CollectionContainersBloc);
const loginExtra = { devMode: false, redirectToHomePage: true };
const previewData = new CreateNotificationData({
  municipalCode: '3001',
  cadastralAddress: '12/34',
  streetName: 'Storgata 1',
  streetAddressId: 7,
});
const renovations = [renovation(1, 'Restavfall', [])];
const form = formTemplate('f1');
const dictionaries = [dictionaryFixture('d1', ['Ja'])];
const group = new GroupedContainer({ name: 'Glass', containers: [] });

// path, route, needAuth, in the router's order; then an extra it takes and one it refuses
const table: [string, string, boolean, unknown?, unknown?][] = [
  ['/', 'HomeRoute', false],
  ['/notifications', 'NotificationsRoute', false],
  ['/my_property', 'MyPropertyRoute', true, '17', 17],
  ['/login_web_view', 'LoginWebViewRoute', false, loginExtra, { devMode: true }],
  ['/contact_us', 'ContactUsRoute', true],
  ['/region_selection', 'RegionSelectionRoute', false, notifications, myDetails],
  ['/notifications/search_street', 'SearchStreetRoute', false, notifications, myDetails],
  ['/notifications/search_house', 'SearchHouseRoute', false, notifications, myDetails],
  ['/inbox', 'InboxRoute', false],
  ['/add_property', 'AddPropertyRoute', false],
  ['/login_details', 'LoginDetailsRoute', false],
  ['/property_picker', 'PropertyPickerRoute', false],
  ['/my_profile', 'MyProfileRoute', false],
  ['/edit_profile', 'EditProfileRoute', false, myDetails, notifications],
  [
    '/notification_preview',
    'NotificationPreviewRoute',
    false,
    { data: previewData, notificationsBloc: notifications },
    { data: previewData, notificationsBloc: myDetails },
  ],
  [
    '/notification_preview/all_renovation_dates',
    'AllRenovationDatesRoute',
    false,
    ['Storgata 1', renovations],
    ['Storgata 1', [{ fractionId: 1 }]],
  ],
  ['/prices', 'PricesRoute', true],
  ['/form', 'FormRoute', true, { dictionaries, form }, { dictionaries: [form], form }],
  ['/form_selection', 'FormSelectionRoute', true],
  ['/opening_hours', 'OpeningHoursRoute', false],
  ['/status_message', 'StatusMessageRoute', false],
  ['/waste_container_groups', 'WasteContainerGroupsRoute', false],
  [
    '/open_waste_container',
    'OpenWasteContainerRoute',
    true,
    { bloc: containers, containerGroup: group },
    { bloc: containers, containerGroup: 'Glass' },
  ],
  ['/invalid_link', 'InvalidLinkRoute', false],
];
/**
 * Rows that stop after needAuth have an undefined extra and drop out: '/inbox' goes, while
 * '/my_property' with '17' stays.
 */
const withExtra = table.filter(([, , , extra]) => extra !== undefined);

describe('BryRouterData', () => {
  it('builds one router on first read, starting at home', () => {
    const { data, cubit } = setUp();
    // Creating the router data alone must not open a route; the read of bryRouter below does that.
    expect(cubit.state.currentRoute).toBeNull();
    const router = data.bryRouter;
    // Compares by identity: a second router would have its own stack of entries.
    expect(data.bryRouter).toBe(router);
    expect(router.entries.map((e) => e.route?.typeName)).toEqual(['HomeRoute']);
    expect(cubit.state.currentRoute).toBeInstanceOf(HomeRoute);
    expect(cubit.state.currentRoute?.needAuth).toBe(false);
  });

  it('knows the 24 routes in order, each reached by its path, with its needAuth', () => {
    const row = ([path, typeName, needAuth]: (typeof table)[number]) => [path, typeName, needAuth];
    // Order and length count as well, so a route that is added, dropped or moved in bryRoutes
    // fails here until the table follows.
    expect(bryRoutes.map((r) => [r.path, r.typeName, r.needAuth])).toEqual(table.map(row));
    const { data, cubit } = setUp();
    const router = data.bryRouter;
    // The home row is left out because the router already starts there. The slice shifts the index
    // by one, hence i + 1 below: '/notifications' has i = 0 here but is bryRoutes[1].
    table.slice(1).forEach(([path, , , extra], i) => {
      void router.pushLocation(path, extra);
      const route = cubit.state.currentRoute!;
      expect(route, path).toBeInstanceOf(bryRoutes[i + 1]!);
      // The route must hold the very object that was pushed, not a copy. Without an extra it holds
      // null, not undefined.
      expect(route.extra, path).toBe(extra ?? null);
    });
    // The edition's invalid-link page comes before the core's under the same path.
    expect(cubit.state.currentRoute).toBeInstanceOf(BryInvalidLinkRoute);
    // Both routes share one path, so only the class can tell which of them was built.
    expect(cubit.state.currentRoute).not.toBeInstanceOf(InvalidLinkRoute);
  });

  it.each(withExtra)('%s checks its typed extra', (path, typeName, _needAuth, extra, wrong) => {
    const { data } = setUp();
    const router = data.bryRouter;
    // The refusal is thrown by the call itself, not through a rejected promise, so the push is
    // wrapped in a function and not awaited.
    expect(() => router.pushLocation(path, wrong), 'the wrong extra').toThrow(WrongExtraError);
    if (path === '/my_property') {
      // A property page opened without a notification's property id.
      void router.pushLocation(path);
      expect(router.top?.route?.extra).toBeNull();
    } else {
      // A missing extra is reported as null. For '/edit_profile' the message has to begin with
      // "EditProfileRoute expects" and end with "as its extra, got null".
      expect(() => router.pushLocation(path), 'no extra').toThrow(
        new RegExp(`^${typeName} expects .* as its extra, got null$`),
      );
    }
    // A refused push leaves no entry behind, so home stands alone and the count is 1. The property
    // page accepted the push without an extra, which makes it 2.
    expect(router.entries).toHaveLength(path === '/my_property' ? 2 : 1);
    void router.pushLocation(path, extra);
    expect(router.top?.route?.extra).toBe(extra);
  });

  it('builds the typed extras it checks', () => {
    expect(new MyPropertyRoute('17').extra).toBe('17');
    expect(new MyPropertyRoute(null).extra).toBeNull();
    expect(new LoginWebViewRoute(loginExtra).extra).toEqual(loginExtra);
    // A key too many is refused just like a missing one. The cast to never gets the object past
    // the compiler so that the check at run time is reached.
    expect(() => new LoginWebViewRoute({ ...loginExtra, more: true } as never)).toThrow(
      WrongExtraError,
    );
  });

  it('ignores whatever a location push gives a route without an extra', () => {
    const { data } = setUp();
    const router = data.bryRouter;
    // A route that takes an extra throws on a wrong one; this route takes none, so the value is
    // dropped and the push succeeds.
    void router.pushLocation('/contact_us', 'stray');
    expect(router.top?.route).toBeInstanceOf(ContactUsRoute);
    expect(router.top?.route?.extra).toBeNull();
  });

  it("titles a page still on a placeholder by its path, the edition's inside the frame", () => {
    const Framed = defineRoute()({
      typeName: 'FramedPlaceholderRoute',
      path: '/framed_placeholder',
      needAuth: false,
      page: () => <FramedPlaceholder path="/framed_placeholder" />,
    });
    const cubit = new NavigationCubit();
    // The routes are the core's plus the one defined above, without bryRoutes, so '/invalid_link'
    // leads to the core's page here and not to the edition's.
    const navigator = new StackNavigator({
      routes: [Framed, ...coreRoutes],
      observers: [new AppRouteObserver(cubit)],
      initialRoute: new InvalidLinkRoute(),
      transitionMs: 0,
    });
    void navigator.push(new Framed());
    render(
      <FrameTestProviders auth={new FakeAuthenticationHolder(signedIn)} navigation={cubit}>
        <NavigatorView navigator={navigator} />
      </FrameTestProviders>,
    );
    // The hidden option also finds headings outside the accessibility tree, so the page covered by
    // the pushed one is counted too. Titles come in document order, the lower entry first.
    const titles = screen.getAllByRole('heading', { level: 1, hidden: true });
    expect(titles.map((t) => t.textContent)).toEqual(['/invalid_link', '/framed_placeholder']);
    // The core's page has no frame of its own; the edition's placeholder is drawn in its frame.
    expect(titles[0]!.closest('[data-safe-area-bottom]')).toBeNull();
    expect(titles[1]!.closest('[data-safe-area-bottom]')).not.toBeNull();
  });

  it('re-renders on every change of sign-in kind and remounts nothing', () => {
    const { data, kinds } = setUp();
    const router = data.bryRouter;
    const before = router.getSnapshot();
    // A Subject does not replay values, so the router is read and its first snapshot taken before
    // the kind is sent.
    kinds.next('Unauthorized');
    const after = router.getSnapshot();
    // One value raises the revision by exactly one, and the layers keep the same entries in the
    // same order.
    expect(after.revision).toBe(before.revision + 1);
    expect(after.layers.map((l) => l.entry)).toEqual(before.layers.map((l) => l.entry));
  });
});

/**
 * A test further up uses this constant. That works because test bodies run only after the whole
 * module has been evaluated.
 */
const signedIn = AuthenticationState.authenticated(userProfileFixture(), false);

describe('RouterRefreshStream', () => {
  it('notifies on every value while listened to, and not after dispose', () => {
    const source = new Subject<string>();
    const refresh = new RouterRefreshStream(source);
    let heard = 0;
    const listener = () => heard++;
    refresh.addListener(listener);
    // The same value twice has to notify twice: repeats are not filtered out.
    source.next('a');
    source.next('a');
    refresh.removeListener(listener);
    source.next('b');
    refresh.addListener(listener);
    refresh.dispose();
    source.next('c');
    // Only the two 'a' values count: 'b' comes while no listener is attached, and 'c' comes after
    // dispose.
    expect(heard).toBe(2);
    // The listener was added again and never removed, so it is dispose that has to end the
    // subscription to the source.
    expect(source.observed).toBe(false);
  });
});

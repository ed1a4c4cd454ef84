// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationState } from '../../core/auth/authentication-state';
import { defineRoute, type AnyRouteType, type AppRoute } from '../../core/navigation/app-route';
import { AppRouteObserver } from '../../core/navigation/app-route-observer';
import { NavigationCubit } from '../../core/navigation/navigation-cubit';
import { NavigatorView } from '../../core/navigation/navigator-view';
import {
  StackNavigator,
  type NavigationEntry,
  type NavigatorObserver,
} from '../../core/navigation/stack-navigator';
import { ToastPresenter } from '../../core/ui/toast/toast-presenter';
import { userProfileFixture } from '../../core/auth/user-profile-fixture';
import {
  bryRoutes,
  HomeRoute,
  LoginWebViewRoute,
  MyProfileRoute,
  NotificationsRoute,
  SearchHouseRoute,
  SearchStreetRoute,
} from '../routes/bry-routes';
import { fakeNotificationsBloc } from '../pages/notifications/notifications-test-kit';
import { BryPageWrapper, type BryPageWrapperProps } from './bry-page-wrapper';
import { FakeAuthenticationHolder, FrameTestProviders } from './frame-test-providers';

// The root and login pages bring holders of their own; here they are framed stand-ins. The frame
// is read only when a stand-in draws: importing it from the factories would wait on the route
// table, which waits on these very modules.
vi.mock('../pages/home/home-page', () => ({
  // The heading holds the route's path; the safe-area test at the end starts from it to find the
  // frame.
  HomePage: () => (
    <BryPageWrapper showBackButton={false} redirectToHomePage={false} child={<h1>/</h1>} />
  ),
}));
vi.mock('../pages/login-web-view/login-web-view-page', () => ({
  LoginWebViewPage: () => (
    <BryPageWrapper showBackButton redirectToHomePage={false} child={<h1>/login_web_view</h1>} />
  ),
}));

const profile = userProfileFixture();
const signedIn = AuthenticationState.authenticated(profile, false);

/**
 * Makes a route class whose page is `Innhold` inside the frame. The first argument is the route's
 * flag; a `needAuth` in `props` is the page's own, so the gate tests can set the two against each
 * other. `props` is spread after the two defaults and may replace them, while `child` comes last
 * and stays fixed, because `shown` looks for its text.
 */
function pageRoute(
  needAuth: boolean,
  props: Partial<BryPageWrapperProps> = {},
  path = '/test_page',
) {
  return defineRoute()({
    typeName: 'TestPageRoute',
    path,
    needAuth,
    page: () => (
      <BryPageWrapper
        showBackButton={false}
        redirectToHomePage={false}
        {...props}
        child={<p>Innhold</p>}
      />
    ),
  });
}

/**
 * Draws a navigator over the edition's routes and returns the objects a test acts on. The test's
 * own observers stand before `AppRouteObserver`, so they hear of a pop before the cubit changes
 * its state. With `observed: false` nothing reports routes to the cubit, which is how the gate is
 * tested without a current route.
 */
function setup(options: {
  initialRoute?: AppRoute;
  routes?: readonly AnyRouteType[];
  auth?: AuthenticationState;
  observed?: boolean;
  observers?: readonly NavigatorObserver[];
}) {
  const navigation = new NavigationCubit();
  const auth = new FakeAuthenticationHolder(options.auth ?? AuthenticationState.unauthorized);
  const presenter = new ToastPresenter();
  const navigator = new StackNavigator({
    routes: [...bryRoutes, ...(options.routes ?? [])],
    observers: [
      ...(options.observers ?? []),
      ...(options.observed === false ? [] : [new AppRouteObserver(navigation)]),
    ],
    initialRoute: options.initialRoute ?? null,
    transitionMs: 0,
  });
  render(
    <FrameTestProviders auth={auth} navigation={navigation} presenter={presenter}>
      <NavigatorView navigator={navigator} />
    </FrameTestProviders>,
  );
  return { navigation, auth, navigator, presenter };
}

/** What the top page shows in place of its content. */
function shown(): 'content' | 'login' | 'spinner' {
  // Each query gives null when nothing matches, so the next is tried. The final throw keeps a
  // frame with none of the three from passing unnoticed.
  if (screen.queryByText('Innhold')) return 'content';
  if (screen.queryByRole('button', { name: 'Logg inn' })) return 'login';
  if (screen.queryByRole('progressbar')) return 'spinner';
  throw new Error('nothing of the gate shown');
}

// Takes the drawn tree out of the document; otherwise the next test's queries would find this
// one's pages too.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('BryPageWrapper', () => {
  describe('the login gate', () => {
    // The page's flag comes first, then the route's, then `true` while no route is known. In the
    // fourth row the route's false lets an unauthorized user see the content; the fifth differs
    // only in the unknown route, so the fallback asks for a login. In the seventh the page's false
    // overrides the route's true, as `??` passes over null and undefined but not false.
    it.each([
      // page's needAuth, route's needAuth, current route known, authentication, shown
      [undefined, true, true, AuthenticationState.unauthorized, 'login'],
      [undefined, true, true, AuthenticationState.unknown, 'spinner'],
      [undefined, true, true, signedIn, 'content'],
      [undefined, false, true, AuthenticationState.unauthorized, 'content'],
      [undefined, false, false, AuthenticationState.unauthorized, 'login'],
      [undefined, false, false, signedIn, 'content'],
      [false, true, true, AuthenticationState.unauthorized, 'content'],
      [true, false, true, AuthenticationState.unauthorized, 'login'],
    ] as const)(
      'page %s, route %s, current route %s, %s: %s',
      (needAuth, routeNeedAuth, observed, auth, expected) => {
        const Route = pageRoute(routeNeedAuth, needAuth === undefined ? {} : { needAuth });
        setup({ initialRoute: new Route(), auth, observed });
        expect(shown()).toBe(expected);
      },
    );

    it("keeps a covered page on its own route's flag when a page that needs sign-in is on top", async () => {
      const Open = defineRoute()({
        typeName: 'OpenPageRoute',
        path: '/open_page',
        needAuth: false,
        page: () => (
          <BryPageWrapper showBackButton={false} redirectToHomePage={false} child={<p>Under</p>} />
        ),
      });
      const { navigator, auth } = setup({
        initialRoute: new Open(),
        routes: [Open],
        auth: AuthenticationState.unknown,
      });
      const Guarded = pageRoute(true);
      // The async form of `act` also lets promise callbacks started by the push run before the
      // state changes.
      await act(async () => {
        void navigator.push(new Guarded());
      });
      // A new state draws the covered page again while the guarded page is the current route.
      act(() => auth.emit(AuthenticationState.unauthorized));
      // The covered page answers by its own route, whose flag is false. Judged by the current
      // route, whose flag is true, it would show the login section here and `Under` would be gone.
      expect(screen.getByText('Under')).toBeDefined();
    });

    // One mounted page goes through all three states, so the gate has to redraw on each emitted
    // state without any navigation.
    it('follows the authentication state: spinner, then login, then the content', () => {
      const Guarded = pageRoute(true, { showBackButton: true });
      const { auth } = setup({
        initialRoute: new Guarded(),
        auth: AuthenticationState.unknown,
      });
      expect(shown()).toBe('spinner');
      act(() => auth.emit(AuthenticationState.unauthorized));
      expect(screen.getByText('Full tilgang til hele appen')).toBeDefined();
      expect(
        screen.getByText(
          'Logg inn med BankID for å få tilgang til eiendommen din og tømmekalender.',
        ),
      ).toBeDefined();
      act(() => auth.emit(signedIn));
      expect(shown()).toBe('content');
    });

    it('"Logg inn" opens the login page with the page\'s redirect flag', () => {
      const Route = pageRoute(true, { redirectToHomePage: true });
      const { navigator } = setup({ initialRoute: new Route() });
      fireEvent.click(screen.getByRole('button', { name: 'Logg inn' }));
      const top = navigator.top!.route!;
      expect(top).toBeInstanceOf(LoginWebViewRoute);
      // `pageRoute` sets the redirect flag to false by default, so true here can only have come
      // through the page's props.
      expect(top.extra).toEqual({ devMode: false, redirectToHomePage: true });
    });
  });

  describe('the hidden developer login', () => {
    it('counts down on taps 7 to 9, opens on the tenth and starts again', () => {
      const Route = pageRoute(true, { redirectToHomePage: true });
      const { navigator, presenter } = setup({ initialRoute: new Route() });
      // The spy still calls the real `show`, so the toasts appear on screen while their requests
      // are recorded.
      const show = vi.spyOn(presenter, 'show');
      const title = screen.getByText('Full tilgang til hele appen');
      const toastText = () => screen.queryByRole('status')?.textContent ?? null;
      const seen: (string | null)[] = [];
      // The toast is read after each tap: taps 1 to 6 show none, and from the seventh the number
      // is 10 minus the tap, so tap 7 gives 3 and tap 9 gives 1.
      for (let tap = 1; tap <= 9; tap++) {
        fireEvent.click(title);
        seen.push(toastText());
      }
      const countdown = ' klikk til venstre for å åpne feilsøkingsinnloggingssiden';
      expect(seen).toEqual([
        null,
        null,
        null,
        null,
        null,
        null,
        `3${countdown}`,
        `2${countdown}`,
        `1${countdown}`,
      ]);
      expect(show.mock.calls.map(([request]) => [request.position, request.dismissible])).toEqual([
        ['bottom', false],
        ['bottom', false],
        ['bottom', false],
      ]);
      expect(navigator.entries).toHaveLength(1);

      fireEvent.click(title);
      const top = navigator.top!.route!;
      expect(top).toBeInstanceOf(LoginWebViewRoute);
      expect(top.extra).toEqual({ devMode: true, redirectToHomePage: true });

      // After the return, one more tap is the first of a new count. It brings neither a fourth
      // toast nor another login page, which a counter left at its old value could do.
      act(() => void navigator.pop());
      fireEvent.click(title);
      expect(show).toHaveBeenCalledTimes(3);
      expect(navigator.entries).toHaveLength(1);
    });
  });

  describe('the tab bar', () => {
    it('pops every stacked page before the tab changes, then makes the tab route current', () => {
      const log: string[] = [];
      const observer: NavigatorObserver = {
        didPush: () => undefined,
        didPop: (entry: NavigationEntry) => log.push(`pop ${entry.name}`),
        didRemove: () => undefined,
        didReplace: () => undefined,
      };
      const { navigation, navigator } = setup({ observers: [observer] });
      const Top = pageRoute(false, { showBackButton: true });
      act(() => {
        const { bloc } = fakeNotificationsBloc();
        void navigator.push(new SearchStreetRoute(bloc));
        void navigator.push(new SearchHouseRoute(bloc));
        void navigator.push(new Top());
      });
      // Subscribed after the pushes, so that their state changes stay out of the log.
      navigation.presentation.subscribe((event) => log.push(String(event)));
      navigation.stream.subscribe((state) =>
        log.push(`tab ${state.activeBottomTabIndex} at ${state.currentRoute?.typeName}`),
      );
      // Covered pages stay in the document with tab bars of their own; the last bar belongs to the
      // top page.
      const bars = screen.getAllByRole('navigation');
      fireEvent.click(within(bars.at(-1)!).getByRole('button', { name: 'Tømmevarslinger' }));
      // Pages are popped from the top down, each pop logged before the state it leads to, and the
      // tab index stays 0 until the root is reached. Then come the click event, the new index
      // while the home route is still current, and last the tab's own route. The tab change is
      // thus two states, and a listener sees index 1 with `HomeRoute` in between.
      expect(log).toEqual([
        'pop /test_page',
        'tab 0 at SearchHouseRoute',
        'pop /notifications/search_house',
        'tab 0 at SearchStreetRoute',
        'pop /notifications/search_street',
        'tab 0 at HomeRoute',
        'NavigationPresentationEvent.tabClicked(index: 1)',
        'tab 1 at HomeRoute',
        'tab 1 at NotificationsRoute',
      ]);
      // The tab's route is not pushed: the stack holds the root alone, and `NotificationsRoute` is
      // current only in the cubit's state.
      expect(navigator.entries.map((e) => e.name)).toEqual(['/']);
      expect(navigation.state.currentRoute).toBeInstanceOf(NotificationsRoute);
    });

    it('marks the selected tab', () => {
      const { navigation } = setup({});
      // A function, so that the buttons are read afresh after the change. It goes by the class
      // Material UI gives a selected item, which tests what is drawn and not just the cubit's
      // index.
      const selected = () =>
        screen
          .getAllByRole('button', { name: /Hjem|Tømmevarslinger/ })
          .filter((b) => b.classList.contains('Mui-selected'))
          .map((b) => b.textContent);
      expect(selected()).toEqual(['Hjem']);
      act(() => navigation.changeBottomBarPage(1));
      expect(selected()).toEqual(['Tømmevarslinger']);
    });

    // The limit lies between 390 and 391: a width of exactly 390 still gets the cap of 1.
    it.each([
      [320, '1'],
      [390, '1'],
      [391, '1.15'],
      [1200, '1.15'],
    ])("at a width of %i caps the labels' text scale at %s, within the app's own", (width, cap) => {
      // Replaced before `setup`, so that the first drawing already sees this width.
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
      setup({});
      const label = screen.getByText('Hjem');
      expect(label.dataset.labelScaleCap).toBe(cap);
      // The division cancels the scale the label inherits, and the smaller of scale and cap is
      // applied instead. With a scale of 1.2 and a cap of 1.15, the inherited 1.2 is divided by
      // 1.2 and multiplied by 1.15; with a scale of 0.8 the label stays at 0.8.
      expect(label.style.fontSize).toBe(
        `calc(1em / var(--app-text-scale, 1) * min(var(--app-text-scale, 1), ${cap}))`,
      );
      vi.restoreAllMocks();
    });
  });

  describe('the app bar', () => {
    it('"Tilbake" pops the page, or runs the page\'s own back action', () => {
      const onBack = vi.fn();
      const Plain = pageRoute(false, { showBackButton: true }, '/plain_page');
      const Own = pageRoute(false, { showBackButton: true, onBackPressed: onBack });
      const { navigator } = setup({ routes: [Own] });
      // Searches inside one stack entry, picked by its path, because the pages beneath it remain
      // in the document and may have back buttons too.
      const back = (path: string) =>
        within(document.querySelector<HTMLElement>(`[data-entry="${path}"]`)!).getByRole('button', {
          name: 'Tilbake',
        });
      act(() => void navigator.push(new Plain()));
      fireEvent.click(back('/plain_page'));
      expect(navigator.entries.map((e) => e.name)).toEqual(['/']);
      act(() => void navigator.push(new Own()));
      fireEvent.click(back('/test_page'));
      expect(onBack).toHaveBeenCalledOnce();
      // The page's action replaces the pop: `onBack` does nothing here, so the page stays on top
      // of the root.
      expect(navigator.entries).toHaveLength(2);
    });

    it('keeps the automatic back arrow on a page that can be popped, none at the root', () => {
      // `showBackButton` is false on this page, so its arrow depends on the stack alone: none with
      // a single entry, one after the push.
      const NoBack = pageRoute(false);
      const { navigator } = setup({ routes: [NoBack] });
      expect(screen.queryByRole('button', { name: 'Tilbake' })).toBeNull();
      act(() => void navigator.push(new NoBack()));
      fireEvent.click(screen.getByRole('button', { name: 'Tilbake' }));
      expect(navigator.entries.map((e) => e.name)).toEqual(['/']);
    });

    it('opens the profile from its icon', () => {
      const { navigator } = setup({});
      fireEvent.click(screen.getByRole('button', { name: 'Konto' }));
      expect(navigator.top!.route).toBeInstanceOf(MyProfileRoute);
    });
  });

  it('keeps the bottom edge clear of the system bars for this edition', () => {
    setup({ initialRoute: new HomeRoute() });
    const frame = screen
      .getByRole('heading', { level: 1, name: '/' })
      .closest('[data-safe-area-bottom]');
    // If no enclosing element has the attribute, the optional chain gives undefined, which fails
    // the comparison as well.
    expect(frame?.getAttribute('data-safe-area-bottom')).toBe('true');
  });
});

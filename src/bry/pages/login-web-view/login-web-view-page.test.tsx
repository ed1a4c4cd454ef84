// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drain } from '../../../../test/kit/bloc-test-kit';
import { installLogging, installTestLogging } from '../../../../test/kit/logging';
import { AuthenticationState } from '../../../core/auth/authentication-state';
import type { AuthenticationEvent } from '../../../core/auth/authentication-event';
import { ConnectionInfo } from '../../../core/connection/connection-info';
import { apiBaseUrl } from '../../../core/login/login-address';
import { LoginWebViewBloc, LoginWebViewBlocToken } from '../../../core/login/login-web-view-bloc';
import {
  LoginUrlProviderToken,
  ProdLoginUrlProvider,
} from '../../../core/login/login-url-provider';
import { WebviewCubit, WebviewCubitToken } from '../../../core/login/webview-cubit';
import { defineRoute } from '../../../core/navigation/app-route';
import { AppRouteObserver } from '../../../core/navigation/app-route-observer';
import { NavigationCubit } from '../../../core/navigation/navigation-cubit';
import { NavigatorView } from '../../../core/navigation/navigator-view';
import { StackNavigator } from '../../../core/navigation/stack-navigator';
import { AppBlocObserver } from '../../../core/ui/common/bloc/app-bloc-observer';
import { installBlocObserver } from '../../../core/ui/common/bloc/bloc-observer';
import { HolderProvider, provide } from '../../../core/ui/common/bloc/react/holder-provider';
import { ExternalOpenProvider } from '../../../core/ui/external/external-open-provider';
import { ToastPresenter } from '../../../core/ui/toast/toast-presenter';
import { AppBaseConfig } from '../../../domain/base/app-base-config';
import { FakeConnectivity } from '../../../platform/connectivity/fake-connectivity';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { FakeLoginWebView } from '../../../platform/web-view/fake-login-web-view';
import { FakeAuthenticationHolder, FrameTestProviders } from '../../frame/frame-test-providers';
import { LoginWebViewRoute } from '../../routes/bry-routes';
import { registerTestFactory } from '../../sharing/page-test-kit';

// The details page has holders of its own; here it only has to be there and be closed.
vi.mock('../login-details/login-details-page', () => ({
  // The success test looks for this heading to tell that the details page is showing.
  LoginDetailsPage: () => <h1>Innloggingsdetaljer</h1>,
}));

/**
 * The tests append paths without a slash of their own, so this address has to end in one.
 */
const api = apiBaseUrl(AppBaseConfig.bry.apiUrl).href;
/**
 * A distinctive value, so that the log test can find it anywhere by a plain substring search.
 */
const token = 'tok-3f9a-secret';
const complete = `${api}login/complete?token=${token}`;

/** Records what the login page sends to the authentication state. */
class RecordingAuth extends FakeAuthenticationHolder {
  /**
   * Events are only stored here, in order of arrival. The override does not call the base class,
   * so a logIn event changes no authentication state in these tests.
   */
  readonly events: AuthenticationEvent[] = [];
  add(event: AuthenticationEvent): void {
    this.events.push(event);
  }
}

const TestHome = defineRoute()({
  typeName: 'TestHome',
  path: '/',
  needAuth: false,
  page: () => <h1>Hjemmesiden</h1>,
});
/**
 * A page between home and the login page. Without it, closing the login page and going home would
 * both end at '/'.
 */
const TestBelow = defineRoute()({
  typeName: 'TestBelow',
  path: '/below',
  needAuth: false,
  page: () => <h1>Siden under</h1>,
});

/**
 * Filled by open, which a test may call more than once; afterEach closes whatever has gathered
 * here.
 */
const infos: ConnectionInfo[] = [];
let logging: ReturnType<typeof installTestLogging>;

beforeEach(() => {
  logging = installTestLogging();
  installBlocObserver(new AppBlocObserver());
  registerTestFactory(LoginUrlProviderToken, () => new ProdLoginUrlProvider(AppBaseConfig.bry));
  registerTestFactory(LoginWebViewBlocToken, () => new LoginWebViewBloc(AppBaseConfig.bry));
});

afterEach(() => {
  // The tree is unmounted first, so its teardown still runs with the connection infos, observer
  // and logging in place.
  cleanup();
  // splice(0) takes every entry out as it returns them, so the next test starts with an empty
  // list.
  for (const info of infos.splice(0)) info.close();
  installBlocObserver(null);
  installLogging(null, null);
});

/**
 * Builds the stack home, below, login page around a fake web view, renders it and returns the
 * handles a test needs. Each call makes a separate app with its own navigator, authentication and
 * web view.
 */
async function open(extra: { devMode: boolean; redirectToHomePage: boolean }) {
  const info = new ConnectionInfo(new FakeConnectivity(), api);
  infos.push(info);
  const platform = new FakeLoginWebView();
  const webview = new WebviewCubit(
    platform,
    () => info,
    () => false,
  );
  await webview.init();
  const navigation = new NavigationCubit();
  // Starts on tab 1, so that a later 0 proves the page changed the tab and a later 1 proves it did
  // not.
  navigation.changeBottomBarPage(1);
  const auth = new RecordingAuth(AuthenticationState.unauthorized);
  const navigator = new StackNavigator({
    routes: [TestHome, TestBelow, LoginWebViewRoute],
    observers: [new AppRouteObserver(navigation)],
    initialRoute: new TestHome(),
    transitionMs: 0,
  });
  // The promise of a push settles when the pushed page is closed, so awaiting it here would keep
  // the render below from being reached.
  void navigator.push(new TestBelow());
  void navigator.push(new LoginWebViewRoute(extra));
  render(
    <FrameTestProviders auth={auth} navigation={navigation} presenter={new ToastPresenter()}>
      <ExternalOpenProvider launcher={new FakeUrlLauncher()} showFailure={() => {}}>
        <HolderProvider holders={[provide(WebviewCubitToken, webview)]}>
          <NavigatorView navigator={navigator} />
        </HolderProvider>
      </ExternalOpenProvider>
    </FrameTestProviders>,
  );
  // Lets pending work finish inside act, so that the web view has opened its session before a test
  // asks for it.
  await act(drain);
  // Reads the session anew on each call instead of capturing one. It may only be called once the
  // web view has been opened.
  const session = () => platform.session!;
  // The trailing then() hands act a promise to await, so the updates caused by the visit are
  // applied before the test goes on.
  const visit = (url: string, status?: number) => act(() => session().visit(url, status).then());
  const top = () => navigation.state.currentRoute?.path;
  return { navigator, navigation, auth, webview, platform, session, visit, top };
}

describe('the login page over the web view', () => {
  it.each([
    [false, 'Privacy/Custom?ikspkey=29'],
    [true, 'login/dev?ikspkey=29'],
  ])('developer login %s opens %s', async (devMode, path) => {
    const t = await open({ devMode, redirectToHomePage: false });
    // The address is checked in two places: as given to the platform's web view here, and as kept
    // in the cubit's state below.
    expect(t.session().options.url).toBe(`${api}${path}`);
    expect(t.webview.state.webViewUrl).toBe(`${api}${path}`);
  });

  it.each([
    ['goes home on tab 0', true, '/', 0],
    ['closes itself, back to the page below', false, '/below', 1],
  ])(
    'a success signs in and asks for the details; once they close it %s',
    async (_, redirectToHomePage, landing, tab) => {
      const t = await open({ devMode: false, redirectToHomePage });
      await t.visit(complete);
      expect(t.auth.events.map((e) => e.toString())).toEqual([
        'AuthenticationEvent.logIn(token: ***)',
      ]);
      // The printed event masks the token, so the text above would match for any token; this
      // compares the real value.
      expect((t.auth.events[0] as unknown as { token: string }).token).toBe(token);
      expect(screen.getByRole('heading', { name: 'Innloggingsdetaljer' })).toBeTruthy();
      expect(t.top()).toBe('/login_details');
      // The login page's content is gone beneath the details.
      expect(t.session().closed).toBe(true);
      // The login page waits for the details page to close before it moves on, so the pop needs a
      // drain for that continuation to run.
      await act(async () => {
        t.navigator.pop();
        await drain();
      });
      // With the redirect the result is '/' and tab 0; without it, '/below' and the starting tab
      // 1.
      expect([t.top(), t.navigation.state.activeBottomTabIndex]).toEqual([landing, tab]);
      // Going home leaves nothing to pop, while closing only the login page leaves home beneath
      // '/below'.
      expect(t.navigator.canPop()).toBe(landing === '/below');
    },
  );

  it('two failing addresses in a row give one alert; "OK" goes home', async () => {
    const t = await open({ devMode: false, redirectToHomePage: false });
    // The two addresses differ only in their code, so the second visit brings a new address but no
    // new outcome.
    await t.visit(`${api}login/error?code=1`);
    await t.visit(`${api}login/error?code=2`);
    await act(drain);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByText('Feil ved innlogging')).toBeTruthy();
    expect(screen.getByText('Innlogging')).toBeTruthy();
    // A failed login leaves the web view state as new.
    expect(t.webview.state.webViewUrl).toBeNull();
    // One clearing for two failures: the failure handler ran once, not once per address.
    expect(t.platform.cacheCleared).toBe(1);
    expect(t.auth.events).toEqual([]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      await drain();
    });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Home with nothing to pop shows that '/below' was dropped too, although redirectToHomePage is
    // false.
    expect([t.top(), t.navigator.canPop()]).toEqual(['/', false]);
    // The second failing address adds no report either.
    expect(logging.reports.map((r) => r.reason)).toEqual(['Error while logging in:']);
  });

  it('a cancelled electronic ID goes home without a message', async () => {
    const t = await open({ devMode: false, redirectToHomePage: true });
    await t.visit(`${api}idportauth/abort`);
    await act(drain);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect([t.top(), t.navigator.canPop()]).toEqual(['/', false]);
  });

  it('a completion address with an empty token or on another origin signs nobody in', async () => {
    const t = await open({ devMode: false, redirectToHomePage: false });
    // Path and token have the form of a success and only the origin differs. The page stays open,
    // so this counts neither as a success nor as a failure.
    await t.visit('https://elsewhere.test/login/complete?token=stolen');
    expect(t.auth.events).toEqual([]);
    expect(t.top()).toBe('/login_web_view');
    // On the right origin an empty token is a failure, hence the alert expected below.
    await t.visit(`${api}login/complete?token=`);
    await act(drain);
    expect(t.auth.events).toEqual([]);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  });

  it('the token reaches no log line and no report', async () => {
    const t = await open({ devMode: false, redirectToHomePage: false });
    // The token is put in a failing address first, because a failure also writes a report, which a
    // success need not do.
    await t.visit(`${api}login/error?token=${token}`);
    await act(drain);
    // The first page has already ended in a failure, so the success needs a page of its own.
    const t2 = await open({ devMode: false, redirectToHomePage: false });
    await t2.visit(complete);
    await act(drain);
    const lines = logging.lines.map((l) => JSON.stringify(l));
    // JSON.stringify turns a plain Error into {}, which would hide its message; String keeps the
    // message searchable.
    const reports = logging.reports.map((r) => JSON.stringify([r.reason, String(r.error)]));
    // Proves that the login holder was logged at all; with no such lines the search for the token
    // would pass without testing anything.
    expect(lines.some((l) => l.includes('LoginWebViewBloc'))).toBe(true);
    expect([...lines, ...reports].filter((l) => l.includes(token))).toEqual([]);
  });
});

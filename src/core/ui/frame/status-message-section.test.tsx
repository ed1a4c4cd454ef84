// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StatusMessageType } from '../../../domain/model/status-messages/status-message-type';
import { NavigationCubitToken } from '../../di/core-tokens';
import { defineRoute } from '../../navigation/app-route';
import { NavigationCubit } from '../../navigation/navigation-cubit';
import { NavigatorView } from '../../navigation/navigator-view';
import { StackNavigator } from '../../navigation/stack-navigator';
import { statusMessageFixture } from '../../status-messages/status-message-fixture';
import { HolderProvider, provide } from '../common/bloc/react/holder-provider';
import { StatusMessageSection } from './status-message-section';

/**
 * Builds a route whose page just prints its path. The type name is the part that counts, because
 * the banner's rule compares type names.
 */
const route = (typeName: string, path: string) =>
  defineRoute()({ typeName, path, needAuth: false, page: () => <p>{path}</p> });
const routes = {
  home: route('HomeRoute', '/'),
  contact: route('ContactUsRoute', '/contact_us'),
  login: route('LoginWebViewRoute', '/login_web_view'),
  status: route('StatusMessageRoute', '/status_message'),
  form: route('FormRoute', '/form'),
};
/**
 * Hosts the section under test as the navigator's initial route.
 */
const PageRoute = defineRoute()({
  typeName: 'SectionPageRoute',
  path: '/section',
  needAuth: false,
  page: () => <SectionPage />,
});

/**
 * SectionPage reads this while rendering, so setup has to replace it before it calls render.
 */
let message = statusMessageFixture('1');
function SectionPage() {
  return <StatusMessageSection statusMessage={message} />;
}

/**
 * Returns both objects because they play different parts: tests push routes on the cubit, whose
 * state decides whether the banner shows, and inspect the navigator, which a tap on the banner
 * pushes to.
 */
function setup(type: StatusMessageType) {
  message = statusMessageFixture('1', { type, subject: 'Forsinket tømming' });
  const navigation = new NavigationCubit();
  const navigator = new StackNavigator({
    routes: [PageRoute, ...Object.values(routes)],
    initialRoute: new PageRoute(),
  });
  render(
    <HolderProvider holders={[provide(NavigationCubitToken, navigation)]}>
      <NavigatorView navigator={navigator} />
    </HolderProvider>,
  );
  return { navigation, navigator };
}

/**
 * The query variant returns null for an absent banner, where getByRole would throw and make the
 * "not shown" cases impossible to assert.
 */
const banner = () => screen.queryByRole('button', { name: /Forsinket tømming/ });

afterEach(cleanup);

describe('StatusMessageSection', () => {
  const { info, alert } = StatusMessageType;
  // Columns are message type, route made current, bottom tab index and whether the banner shows.
  // Info needs the home route and tab 0 together, so home at tab 1 gives false. An alert ignores
  // the tab, but the login, status and form routes hide even an alert.
  it.each([
    [info, 'home', 0, true],
    [info, 'home', 1, false],
    [info, 'contact', 0, false],
    [info, null, 0, false],
    [alert, 'home', 0, true],
    [alert, 'home', 1, true],
    [alert, 'contact', 1, true],
    [alert, null, 0, true],
    [alert, 'login', 0, false],
    [alert, 'status', 0, false],
    [alert, 'form', 0, false],
    [info, 'form', 0, false],
  ] as const)('%s on %s at tab %i: shown %s', (type, current, tab, expected) => {
    const { navigation } = setup(type);
    act(() => {
      // A null row pushes nothing, covering the state in which no home route has been reported:
      // info stays hidden and an alert shows.
      if (current !== null) navigation.onPush(new routes[current]());
      navigation.changeBottomBarPage(tab);
    });
    expect(banner() !== null).toBe(expected);
  });

  it('follows the navigation: an info banner goes once another page is current', () => {
    const { navigation } = setup(info);
    act(() => navigation.onPush(new routes.home()));
    expect(banner()).not.toBeNull();
    // The tab is left alone here; the change of route type from HomeRoute to ContactUsRoute is
    // enough to hide an info message.
    act(() => navigation.onPush(new routes.contact()));
    expect(banner()).toBeNull();
  });

  it('opens the status page on a tap', () => {
    const { navigation, navigator } = setup(alert);
    act(() => navigation.onPush(new routes.home()));
    fireEvent.click(banner()!);
    // The section pushes a path, not a class, so this also checks that the navigator resolves
    // "/status_message" to the route registered for it.
    expect(navigator.top!.route).toBeInstanceOf(routes.status);
  });
});

// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBaseConfig } from '../domain/base/app-base-config';
import { ServiceLocator } from '../domain/di/service-locator';
import type { Token } from '../domain/di/token';
import type { SetUserPropertyData } from '../domain/model/analytics/set-user-property-data';
import { userProfileFixture } from '../core/auth/user-profile-fixture';
import { AuthenticationBlocToken } from '../core/auth/authentication-bloc';
import { AuthenticationState } from '../core/auth/authentication-state';
import { NotificationActionResolverToken } from '../core/deeplinks/notification-action-resolver';
import { NavigationCubitToken } from '../core/di/core-tokens';
import { defineRoute, type AppRoute } from '../core/navigation/app-route';
import { NavigationCubit } from '../core/navigation/navigation-cubit';
import { AnalyticsCubitToken } from '../core/settings/analytics-cubit';
import { AppReviewCubitToken } from '../core/settings/app-review-cubit';
import { ConfigCubitToken } from '../core/settings/config-cubit';
import { ConfigPresentationEvent } from '../core/settings/config-presentation-event';
import { LanguageSettingsCubitToken } from '../core/settings/language-settings-cubit';
import { LanguageSettingsState } from '../core/settings/language-settings-state';
import { NotificationCubitToken } from '../core/settings/notification-cubit';
import { NotificationState } from '../core/settings/notification-state';
import { useAppLocale } from '../core/ui/texts/texts-provider';
import { FlavorExtension } from '../core/utils/flavor-extension';
import { AppLanguage } from '../domain/model/config/app-language';
import { drain } from '../../test/kit/bloc-test-kit';
import { appProviderRows } from './app-provider-rows';
import { configErrorDialog } from './config-error-dialog';
import { defaultRootConfig } from './root-config';
import { reportScreenOnResume } from './root-listeners';
import { reportDeviceInfoOnSignIn } from './root-lists';
import { RootHolders } from './root-holders';
import { renderApp } from './root-test-kit';

/** A holder as the root sees it: a state, its stream, its presentation events. */
class FakeHolder<S, P = never> {
  /**
   * A plain Subject replays nothing: a state emitted before a listener subscribes is lost to it,
   * though `state` still returns it.
   */
  readonly stream = new Subject<S>();
  readonly presentation = new Subject<P>();
  private readonly states: BehaviorSubject<S>;
  constructor(initial: S) {
    this.states = new BehaviorSubject(initial);
  }
  get state(): S {
    return this.states.value;
  }
  emit(state: S): void {
    // The stored state changes first, so a listener that reads `state` while the stream is
    // emitting sees the new value.
    this.states.next(state);
    this.stream.next(state);
  }
}

/**
 * Compared by identity only, to show that the push holder is started with the object registered in
 * the locator.
 */
const resolver = { name: 'resolver' };

/** Everything a holder is told, as one line each, in order. */
function fakes(journal: string[]) {
  // Each first answer comes at once, the hardest case for listeners subscribed afterwards.
  const notificationStates = new FakeHolder(NotificationState.initial);
  // The fake itself is the target, because `state` is a getter on its prototype; spreading the
  // fake into a new object would lose it.
  const notification = Object.assign(notificationStates, {
    init(given: unknown) {
      journal.push(`notification init ${given === resolver ? 'with the resolver' : 'without'}`);
      // This equals the state the holder began with, so the property line in the journal shows
      // that a first answer is reported even without a change.
      notificationStates.emit(NotificationState.initial);
      return Promise.resolve();
    },
  });
  const configEvents = new FakeHolder<null, ConfigPresentationEvent>(null);
  const config = Object.assign(configEvents, {
    init() {
      journal.push('config init');
      // Sent while `init` is still running, so the error dialog appears only if its reaction
      // subscribed before the holders were started.
      configEvents.presentation.next(ConfigPresentationEvent.errorLoadingAppConfig);
      return Promise.resolve();
    },
  });
  const analytics = {
    reportScreen: (route: AppRoute) => journal.push(`screen ${route.path}`),
    setUserProperty: (data: SetUserPropertyData) => {
      journal.push(`property ${data.userProperty.name}=${data.value}`);
      return Promise.resolve();
    },
    reportDeviceInfo: (dpi: number) => {
      journal.push(`device ${dpi}`);
      return Promise.resolve();
    },
  };
  const language = Object.assign(new FakeHolder(LanguageSettingsState.initial), {
    // Starting this holder emits no language; the locale stays the device's until a test emits a
    // state.
    init: () => {
      journal.push('language init');
      return Promise.resolve();
    },
  });
  // The kind starts as unknown, so the first signed-out or signed-in state counts as a change.
  // There is no `checkAgain` here: a step that calls it would throw.
  const auth = Object.assign(new FakeHolder(AuthenticationState.unknown), { add: () => {} });
  return { notification, config, analytics, language, auth, review: {} };
}

const tokens: readonly Token<unknown>[] = [
  NotificationCubitToken,
  ConfigCubitToken,
  AuthenticationBlocToken,
  AnalyticsCubitToken,
  NavigationCubitToken,
  LanguageSettingsCubitToken,
  AppReviewCubitToken,
];

function locatorWith(journal: string[]) {
  const l = new ServiceLocator('test');
  const holders = fakes(journal);
  // The real cubit, so that a pushed route goes through its own state and stream to the screen
  // listeners.
  const navigation = new NavigationCubit();
  // The resolver has no entry in `tokens`: it is not a holder under test but what the push
  // holder's start looks up.
  const registered: [Token<unknown>, unknown][] = [
    [NotificationCubitToken, holders.notification],
    [ConfigCubitToken, holders.config],
    [AuthenticationBlocToken, holders.auth],
    [AnalyticsCubitToken, holders.analytics],
    [NavigationCubitToken, navigation],
    [LanguageSettingsCubitToken, holders.language],
    [AppReviewCubitToken, holders.review],
    [NotificationActionResolverToken, resolver],
  ];
  // The fakes exist from here on, so in these tests a holder being built means that the root has
  // taken it from the locator, not that it was constructed.
  for (const [token, holder] of registered) l.registerSingleton(token, holder);
  return { l, holders, navigation };
}

/**
 * The app's own rows, in their own order, are what is tested; only the holders behind them are
 * fakes.
 */
const rows = appProviderRows.filter((row) => tokens.includes(row.token));

function HomePage() {
  // The locale is written to the `lang` attribute, where a test can read which language the page
  // was drawn in.
  const locale = useAppLocale();
  return <h1 lang={locale.languageCode}>Home</h1>;
}
const Home = defineRoute()({
  typeName: 'HomeRoute',
  path: '/',
  needAuth: false,
  page: () => <HomePage />,
});

const profile = userProfileFixture();

function renderRoot(journal: string[]) {
  const { l, holders, navigation } = locatorWith(journal);
  // The step lists are cut down to those the fakes can serve. loadAppDataOnSignIn, for one, needs
  // the app data bloc, which has no row here.
  const adapters = renderApp(l, [Home], {
    ...defaultRootConfig,
    providerRows: rows,
    signInReaction: [reportDeviceInfoOnSignIn],
    resumeSteps: [reportScreenOnResume],
    addPropertyReactions: [configErrorDialog],
  });
  return { adapters, holders, navigation };
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the settings rows of the root', () => {
  it('builds the push holder at once and starts it with the resolver, the others on first read', () => {
    const journal: string[] = [];
    const { l } = locatorWith(journal);
    const holders = new RootHolders(rows, l, AppBaseConfig.bry);
    holders.build();
    // Building alone starts nothing: the `init` lines come only with `start`.
    expect(journal).toEqual([]);
    holders.start();
    // The second call must add no line, since a holder's `init` is to run once.
    holders.start();
    expect(journal).toEqual(['notification init with the resolver', 'config init']);
    expect(holders.isBuilt(AnalyticsCubitToken)).toBe(false);
    expect(holders.isBuilt(LanguageSettingsCubitToken)).toBe(false);
    expect(holders.isBuilt(AppReviewCubitToken)).toBe(false);
    holders.get(LanguageSettingsCubitToken);
    holders.get(LanguageSettingsCubitToken);
    // The first two lines came from `start`. Two reads leave a single line after them, so `init`
    // runs on the first read only.
    expect(journal.slice(2)).toEqual(['language init']);
  });
});

describe('the root with the settings holders', () => {
  it('hears the first answers of the holders started with it: the permission property and the configuration dialog', async () => {
    const journal: string[] = [];
    const { holders } = renderRoot(journal);
    const dialog = await screen.findByRole('alertdialog', { name: 'Feil' });
    expect(dialog.textContent).toContain('Det oppstod en feil under henting av egenskapene dine');
    // Looked for among other lines, because the `init` calls write to the same journal.
    expect(journal).toContain('property sysNotification=false');
    act(() =>
      holders.notification.emit(new NotificationState({ isNotificationPermissionGranted: true })),
    );
    expect(journal.filter((line) => line.startsWith('property'))).toEqual([
      'property sysNotification=false',
      'property sysNotification=true',
    ]);
  });

  it('reports each screen with a route and the current one on resume, and the device on sign-in', async () => {
    const journal: string[] = [];
    const { navigation, adapters, holders } = renderRoot(journal);
    await screen.findByRole('heading', { name: 'Home' });
    // Lets work left over from mounting finish before the journal is emptied, so that its lines
    // are not counted below.
    await act(drain);
    journal.length = 0;
    act(() => {
      adapters.appLifecycle.setState('paused');
      adapters.appLifecycle.setState('resumed');
    });
    // Home is on screen, but the navigation state has no current route before `onPush`, so coming
    // back has nothing to report.
    expect(journal).toEqual([]);
    const route = new Home();
    act(() => {
      navigation.onPush(route);
      adapters.appLifecycle.setState('paused');
      adapters.appLifecycle.setState('resumed');
      holders.auth.emit(AuthenticationState.unauthorized);
      holders.auth.emit(AuthenticationState.authenticated(profile, false));
    });
    // The push gives the first screen line and the resume the second. The signed-out state changes
    // the kind but reports no device; the signed-in one does, as 160 for a pixel ratio of 1.
    expect(journal).toEqual(['screen /', 'screen /', `device ${window.devicePixelRatio * 160}`]);
  });

  it('draws the pages in the selected language, once its holder has answered', async () => {
    // Only the development flavour offers more than Norwegian Bokmål.
    vi.spyOn(FlavorExtension, 'isDevelopment').mockReturnValue(true);
    const { holders } = renderRoot([]);
    // This element is kept to the end: reading the last language from it shows that the page was
    // updated in place and not mounted anew.
    const heading = await screen.findByRole('heading', { name: 'Home' });
    act(() =>
      holders.language.emit(new LanguageSettingsState({ selectedLanguage: AppLanguage.swedish })),
    );
    // The heading is looked up afresh here, so this check holds even if the element had been
    // replaced.
    expect(screen.getByRole('heading', { name: 'Home' }).getAttribute('lang')).toBe('sv');
    act(() =>
      holders.language.emit(new LanguageSettingsState({ selectedLanguage: AppLanguage.english })),
    );
    expect(heading.getAttribute('lang')).toBe('en');
  });
});

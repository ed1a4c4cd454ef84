// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '../domain/di/service-locator';
import { userProfileFixture } from '../core/auth/user-profile-fixture';
import { AuthenticationBlocToken, type AuthenticationBloc } from '../core/auth/authentication-bloc';
import { AuthenticationEvent } from '../core/auth/authentication-event';
import { AuthenticationState } from '../core/auth/authentication-state';
import { NavigationCubitToken } from '../core/di/core-tokens';
import { defineRoute } from '../core/navigation/app-route';
import { NavigationCubit } from '../core/navigation/navigation-cubit';
import { useProvidedHolder } from '../core/ui/common/bloc/react/holder-provider';
import { createFakeAdapters, type FakePlatformAdapters } from '../platform/fake-platform-adapters';
import { drain } from '../../test/kit/bloc-test-kit';
import { contentBackground, contentMaxWidth } from './app-view-content';
import { defaultRootConfig } from './root-config';
import { renderApp } from './root-test-kit';
import type { RootConfig } from './root-context';

/** The authentication holder as the root sees it: its state, its stream and what it was sent. */
class FakeAuthentication {
  readonly sent: AuthenticationEvent[] = [];
  /**
   * Keeps the current value behind `state`, whereas `stream` is a plain Subject: a subscriber to
   * `stream` gets later emissions only and is not told the starting `unknown`.
   */
  private readonly states = new BehaviorSubject<AuthenticationState>(AuthenticationState.unknown);
  readonly stream = new Subject<AuthenticationState>();
  readonly navigationRefreshStream = new Subject<unknown>();
  get state(): AuthenticationState {
    return this.states.value;
  }
  /**
   * Records the event without acting on it, so the state moves only when a test calls `emit`.
   */
  add(event: AuthenticationEvent): void {
    this.sent.push(event);
  }
  /** How often the start's sign-in check was asked to run again. */
  checks = 0;
  checkAgain(): void {
    this.checks++;
  }
  /**
   * The value is stored before the stream emits, so a subscriber that reads `state` in its
   * callback already finds the new one. Equal states are passed on as they come, which lets a test
   * send the same kind twice.
   */
  emit(state: AuthenticationState): void {
    this.states.next(state);
    this.stream.next(state);
  }
}

const profile = userProfileFixture();

/**
 * `HomeProbe` writes here, while rendering, the cubit it got from the holder provider, so a test
 * can compare it by identity with the registered one. It is set back to null after each test, so
 * no value carries over.
 */
let readCubit: NavigationCubit | null = null;
function HomeProbe() {
  readCubit = useProvidedHolder(NavigationCubitToken);
  return <h1>Home</h1>;
}
const HomeRoute = defineRoute()({
  typeName: 'HomeRoute',
  path: '/',
  needAuth: false,
  page: () => <HomeProbe />,
});

interface Shell {
  adapters: FakePlatformAdapters;
  auth: FakeAuthentication;
  navigation: NavigationCubit;
  journal: string[];
}

/**
 * Renders the app with one route, a fake authentication holder and a real `NavigationCubit`, and
 * returns the handles a test drives. The locator, adapters and journal are new on each call.
 * `options.config` is spread last, so a list given there replaces the journal-writing one and is
 * not merged with it.
 */
function renderShell(
  options: { online?: boolean; textScale?: number; config?: Partial<RootConfig> } = {},
): Shell {
  const l = new ServiceLocator('test');
  const adapters = createFakeAdapters();
  // Both settings are made before `renderApp`, so the root meets them at its first render and not
  // as a later change.
  adapters.connectivity.reachable = options.online ?? true;
  adapters.textZoom.preferredScale = options.textScale ?? 1;
  const auth = new FakeAuthentication();
  const navigation = new NavigationCubit();
  // The fake has just the members these tests reach, hence the cast through `unknown`; if the root
  // starts using another member, this fails at run time and not in the type check.
  l.registerSingleton(AuthenticationBlocToken, auth as unknown as AuthenticationBloc);
  l.registerSingleton(NavigationCubitToken, navigation);
  const journal: string[] = [];
  const config: RootConfig = {
    ...defaultRootConfig,
    // The shell's own holders; the features' rows have their own tests.
    providerRows: defaultRootConfig.providerRows.filter((row) =>
      [AuthenticationBlocToken, NavigationCubitToken].includes(row.token as never),
    ),
    signInReaction: [(state) => journal.push(`signIn ${state.variant}`)],
    resumeSteps: [() => journal.push('resume 1'), () => journal.push('resume 2')],
    // The add-property and configuration reactions have their own tests.
    addPropertyReactions: [],
    ...options.config,
  };
  renderApp(l, [HomeRoute], config, adapters);
  return { adapters, auth, navigation, journal };
}

afterEach(() => {
  cleanup();
  readCubit = null;
});

describe('App', () => {
  it('starts the at-once holders once and provides them to the pages', async () => {
    const shell = renderShell();
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeTruthy();
    // One `init` and nothing else: the root's start effect reached this holder a single time.
    expect(shell.auth.sent).toEqual([AuthenticationEvent.init()]);
    expect(readCubit).toBe(shell.navigation);
  });

  it('runs the sign-in reaction on each change of kind only', async () => {
    const shell = renderShell();
    await screen.findByRole('heading', { name: 'Home' });
    const signedIn = AuthenticationState.authenticated(profile, false);
    // Five emissions make three changes of kind. The second repeats `unauthorized` and the fourth
    // differs from the third only in its flag, so neither adds a journal entry.
    act(() => {
      shell.auth.emit(AuthenticationState.unauthorized);
      shell.auth.emit(AuthenticationState.unauthorized);
      shell.auth.emit(signedIn);
      shell.auth.emit(AuthenticationState.authenticated(profile, true));
      shell.auth.emit(AuthenticationState.unauthorized);
    });
    expect(shell.journal).toEqual([
      'signIn unauthorized',
      'signIn authenticated',
      'signIn unauthorized',
    ]);
  });

  it('runs the resume steps in order when the app comes back, and only then', async () => {
    const shell = renderShell();
    await screen.findByRole('heading', { name: 'Home' });
    // `paused` does not pass the filter in `AppViewCore`; `resumed` runs both steps once, in list
    // order.
    act(() => {
      shell.adapters.appLifecycle.setState('paused');
      shell.adapters.appLifecycle.setState('resumed');
    });
    expect(shell.journal).toEqual(['resume 1', 'resume 2']);
  });

  it('shows one offline dialog at most, from a start offline, and closes it when back online', async () => {
    const shell = renderShell({ online: false });
    const dialog = await screen.findByRole('alertdialog', { name: 'Feil' });
    expect(dialog.textContent).toContain('Sjekk internettforbindelsen din og prøv igjen');
    const connectivity = shell.adapters.connectivity;
    // `reachable` is still false here, so the `wifi` report does not count as a return of the
    // connection: one dialog stays after the three reports, and the sign-in check count below
    // comes to 1, not 2.
    await act(async () => {
      connectivity.report('none');
      connectivity.report('wifi');
      connectivity.report('none');
      await drain();
    });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    await act(async () => {
      // Reachability changes before the report, because a report of `wifi` without it was not
      // enough above.
      connectivity.reachable = true;
      connectivity.report('wifi');
      await drain();
    });
    // `queryAllByRole` gives an empty array when nothing matches, whereas `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('alertdialog')).toHaveLength(0);
    // Back online, the sign-in check is asked to run again (it does if it could not run).
    expect(shell.auth.checks).toBe(1);
    // A loss after a recovery must open a dialog again, so closing the first one may not leave the
    // guard against duplicates set.
    await act(async () => {
      connectivity.report('none');
      await drain();
    });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  });

  // The clamp's cases are in text-scale.test.ts; here the frame takes the system's setting.
  it.each([{ system: 2.0, shown: 1.2 }])(
    'draws text at $shown for a system scale of $system, with the zoom pinned at 1',
    async ({ system, shown }) => {
      const shell = renderShell({ textScale: system });
      const heading = await screen.findByRole('heading', { name: 'Home' });
      // Lets pending work finish inside `act`, so that state updates it causes are drawn before
      // the frame is read.
      await act(drain);
      // If no ancestor carries the attribute, the optional chain gives undefined and the
      // comparison with "1.2" fails.
      expect(heading.closest('[data-text-scale]')?.getAttribute('data-text-scale')).toBe(
        String(shown),
      );
      // The frame does the scaling itself, so the platform's zoom has to stay at 1, even with the
      // system at 2.
      expect(shell.adapters.textZoom.zoom).toBe(1);
      const box = heading.closest<HTMLElement>('[data-content-box]')!;
      expect(box.style.maxWidth).toBe(`${contentMaxWidth}px`);
      // The DOM gives the colour back in rgb form: hex 9E is 9 × 16 + 14 = 158 for each channel,
      // which matches the constant checked below.
      expect(box.parentElement!.style.backgroundColor).toBe('rgb(158, 158, 158)');
      expect(contentBackground).toBe('#9E9E9E');
    },
  );
});

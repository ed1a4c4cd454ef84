// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../../test/kit/bloc-test-kit';
import { AuthenticationState } from '../../../core/auth/authentication-state';
import { ExternalOpenProvider } from '../../../core/ui/external/external-open-provider';
import type { Either } from '../../../domain/base/either';
import type { ErrorResult } from '../../../domain/base/error-result';
import type { UserProfile } from '../../../domain/model/user/user-profile';
import { settle, signedIn } from '../../sharing/page-test-kit';
import { MyProfilePage } from './my-profile-page';
import { failure, profileUseCases, renderProfilePage } from './profile-test-kit';

/**
 * Made anew before each test, because a fake keeps the answers set on it and the parameters it was
 * called with.
 */
let useCases: ReturnType<typeof profileUseCases>;
beforeEach(() => {
  useCases = profileUseCases();
});
afterEach(() => {
  // Unmounts what the test drew; a page left in the document would give the next test's queries
  // two matches.
  cleanup();
  // Undoes the stub of the privacy-policy setting, so the setting does not leak into later tests.
  vi.unstubAllEnvs();
});

/**
 * Draws the page, signed in unless the test says otherwise, and settles so that the load begun on
 * mount is handled before the first assertion. Because the load starts here, an answer other than
 * the default has to be set on the use cases before this is called.
 */
async function show(options: { appVersion?: string | null; auth?: AuthenticationState } = {}) {
  const drawn = await renderProfilePage({
    page: () => <MyProfilePage />,
    auth: options.auth ?? signedIn,
    appVersion: options.appVersion,
  });
  await settle();
  return drawn;
}

/**
 * Reads the element that directly follows the label. A missing label throws, a label with nothing
 * after it gives undefined, and a field drawn without a value gives an empty string.
 */
const detail = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('the profile page', () => {
  it('shows the loaded details, the three tiles in order, the log-out and the version', async () => {
    await show({ appVersion: '2.4.1' });
    expect(screen.getByRole('heading', { name: 'Konto' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Min kontaktinformasjon' })).toBeTruthy();
    expect([detail('Navn'), detail('E-post'), detail('Telefon')]).toEqual([
      'Kari Nordmann',
      'kari@example.no',
      '91234567',
    ]);
    // Buttons come back in document order. Filtering them down to the tile names drops the other
    // buttons but keeps that order, so the comparison fails on a swapped, missing or doubled tile.
    const names = screen.getAllByRole('button').map((b) => b.textContent);
    const tileNames = ['Legg til delt eiendom', 'Innboks / meldinger', 'Personvernerklæring'];
    expect(names.filter((n) => tileNames.includes(n ?? ''))).toEqual([
      'Legg til delt eiendom',
      'Innboks / meldinger',
      'Personvernerklæring',
    ]);
    expect(screen.getByRole('button', { name: 'Logg ut' })).toBeTruthy();
    expect(screen.getByText('Appversjon 2.4.1')).toBeTruthy();
  });

  it('has no version line until the configuration has a version', async () => {
    // A null version makes the kit's version use case answer with a failure, so the configuration
    // holds no version to show.
    await show({ appVersion: null });
    expect(screen.queryByText(/Appversjon/)).toBeNull();
  });

  it('shows a spinner while loading, and after a failed load "Varsel" with empty details', async () => {
    // An answer that stays open holds the page in its loading state until the test resolves it;
    // with a ready answer the spinner would be gone before it could be seen.
    const answer = deferred<Either<ErrorResult, UserProfile>>();
    useCases.getProfile.answer(answer);
    await show();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle(() => answer.resolve(failure));
    const alert = screen.getByRole('alertdialog', { name: 'Varsel' });
    expect(within(alert).getByText('Kunne ikke hente profilen din')).toBeTruthy();
    await settle(() => fireEvent.click(within(alert).getByRole('button', { name: 'OK' })));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // An empty string, not undefined: the label and its value element are still drawn after the
    // failed load.
    expect(detail('Navn')).toBe('');
  });

  it('shows the login section and loads nothing while signed out', async () => {
    await show({ auth: AuthenticationState.unauthorized });
    expect(screen.queryByText('Min kontaktinformasjon')).toBeNull();
    // The fake notes a parameter for each call, so an empty list means the profile was not asked
    // for.
    expect(useCases.getProfile.params).toHaveLength(0);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('opens the inbox and the add-property page from their tiles', async () => {
    const { navigator } = await show();
    // With push replaced, no route is opened and the page stays in place, which lets the second
    // tile be pressed as well.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(null);
    fireEvent.click(screen.getByRole('button', { name: 'Innboks / meldinger' }));
    fireEvent.click(screen.getByRole('button', { name: 'Legg til delt eiendom' }));
    expect(push.mock.calls.map(([route]) => route.path)).toEqual(['/inbox', '/add_property']);
  });

  it('opens the privacy policy through the gate', async () => {
    // The setting is read when privacyPolicyUrl is called, so the stub must be in place before the
    // page asks for the address.
    vi.stubEnv('VITE_PRIVACY_POLICY_URL', 'https://firma.example/personvern');
    const opened: string[] = [];
    // Records the addresses instead of opening a window, and answers true to both questions so
    // that the opening counts as done.
    const launcher = {
      canOpen: () => Promise.resolve(true),
      open: (url: string) => {
        opened.push(url);
        return Promise.resolve(true);
      },
    };
    useCases.getProfile.answer();
    // Calls the kit directly because show draws the bare page, while this test needs the
    // launcher's provider around it.
    const drawn = await renderProfilePage({
      page: () => (
        <ExternalOpenProvider launcher={launcher} showFailure={() => {}}>
          <MyProfilePage />
        </ExternalOpenProvider>
      ),
      auth: signedIn,
    });
    await settle();
    await settle(() =>
      fireEvent.click(screen.getByRole('button', { name: 'Personvernerklæring' })),
    );
    expect(opened).toEqual(['https://firma.example/personvern']);
    drawn.view.unmount();
  });

  it('asks before the log-out: "Nei" only closes, "Ja" closes and signs out in order', async () => {
    const { navigator, navigation, auth, appData, cookies } = await show();
    // One list shared by the three spies, so it shows their order relative to each other and not
    // just that each was called.
    const calls: string[] = [];
    vi.spyOn(navigator, 'go').mockImplementation((location) => void calls.push(`go ${location}`));
    vi.spyOn(navigation, 'changeBottomBarPage').mockImplementation(
      (i) => void calls.push(`tab ${i}`),
    );
    vi.spyOn(appData, 'add').mockImplementation((e) => void calls.push(String(e)));
    const logOutButton = screen.getByRole('button', { name: 'Logg ut' });
    // Looks the dialog up anew at each use, since the second press of the log-out button opens
    // another one.
    const question = () => screen.getByRole('alertdialog');
    fireEvent.click(logOutButton);
    expect(question().textContent).toContain(
      'Er du sikker på at du vil logge ut? Du må logge inn med BankID på nytt for å få tilgang igjen.',
    );
    await settle(() => fireEvent.click(within(question()).getByRole('button', { name: 'Nei' })));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(calls).toEqual([]);
    fireEvent.click(logOutButton);
    await settle(() => fireEvent.click(within(question()).getByRole('button', { name: 'Ja' })));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(calls).toEqual(['go /', 'tab 0', 'AppDataEvent.clearData()']);
    // The log-out event and the clearing of cookies are recorded outside the shared list, so these
    // two lines check that each happened exactly once.
    expect(auth.events.map(String)).toEqual(['AuthenticationEvent.logOut()']);
    expect(cookies.cleared).toBe(1);
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../../test/kit/bloc-test-kit';
import { AuthenticationState } from '../../../core/auth/authentication-state';
import { right, type Either } from '../../../domain/base/either';
import type { ErrorResult } from '../../../domain/base/error-result';
import { ZipCode } from '../../../domain/model/property/zip-code';
import { LoginDetailsRoute } from '../../routes/bry-routes';
import { loadedAppData, renderPage, settle } from '../../sharing/page-test-kit';
import { failure, profile, profileUseCases } from '../my-profile/profile-test-kit';

/**
 * Made anew before each test, so the recorded params start empty and an answer set in one test
 * does not reach the next.
 */
let useCases: ReturnType<typeof profileUseCases>;
beforeEach(() => {
  useCases = profileUseCases();
});
afterEach(cleanup);

/** A stand-in login page with the login details page pushed over it, as after a login. */
async function show(auth = AuthenticationState.authenticated(profile(), false), signingIn = false) {
  const appData = await loadedAppData([]);
  const drawn = renderPage({ appData, auth, content: () => <p>Innloggingssiden</p> });
  // Set before the push, so that the page's first drawing already sees whether a sign-in is
  // running.
  drawn.auth.setSigningIn(signingIn);
  // Starts as a word the page does not close with: closing gives null, so 'open' and closed can be
  // told apart.
  let closed: unknown = 'open';
  await settle(() => {
    // The promise settles when the page closes, so waiting for it here would hang; its value is
    // kept for later.
    void drawn.navigator.push(new LoginDetailsRoute()).then((value) => (closed = value));
  });
  // A function, because the value changes after show has returned; the plain value would stay
  // 'open'.
  return { ...drawn, closed: () => closed };
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Replaces the whole text of the field at once, unlike single key presses.
 */
const type = (name: string, text: string) =>
  fireEvent.change(field(name), { target: { value: text } });
const save = () => settle(() => fireEvent.click(screen.getByRole('button', { name: 'Lagre' })));
/**
 * Found by its name and null when absent, so a test can check both that it came and that it went.
 */
const loader = () => screen.queryByRole('progressbar', { name: 'Laster...' });

describe('the login details page', () => {
  it('starts from the signed-in profile and is not left by back', async () => {
    const { navigator } = await show();
    expect([field('Navn').value, field('E-post').value, field('Telefon').value]).toEqual([
      'Kari Nordmann',
      'kari@example.no',
      '91234567',
    ]);
    // The values come from the profile in the authentication state; nothing is fetched to fill the
    // form.
    expect(useCases.getProfile.params).toHaveLength(0);
    // The page refuses back while it is shown, and the form is still there afterwards.
    expect(navigator.handleBack()).toBe('refused');
    expect(screen.getByRole('button', { name: 'Lagre' })).toBeTruthy();
  });

  // Only the first case edits a field. The other two save a stored profile untouched, which shows
  // that the stored values are checked as well: a phone with country code and spaces is refused,
  // and so is a five-character postcode, though the form has no field for it.
  it.each([
    {
      name: 'a one-letter name',
      edit: ['Navn', 'K'],
      zip: null,
      shown: 'Navn må inneholde minimum 2 bokstaver',
    },
    {
      name: 'the phone as the profile has it',
      edit: null,
      zip: null,
      shown: 'Telefonnummeret er ugyldig',
      phone: '+47 912 34 567',
    },
    { name: 'a stored five-character postcode', edit: null, zip: '43400', shown: 'Feil' },
  ])('refuses $name in "Varsel" without a loader', async ({ edit, zip, shown, phone }) => {
    // Only what a case names is replaced; the rest stays as in the kit's profile, which the later
    // tests save without a refusal.
    const stored = profile({
      ...(zip === null ? {} : { zip: new ZipCode({ code: zip, town: 'Lindevik' }) }),
      ...(phone === undefined ? {} : { phone }),
    });
    await show(AuthenticationState.authenticated(stored, false));
    if (edit !== null) type(edit[0]!, edit[1]!);
    await save();
    const alert = screen.getByRole('alertdialog', { name: 'Varsel' });
    expect(within(alert).getByText(shown)).toBeTruthy();
    expect(loader()).toBeNull();
    // The refusal comes before the update, so nothing was sent.
    expect(useCases.update.params).toEqual([]);
  });

  it('saves behind the loader, then closes the loader and itself, leaving the page beneath', async () => {
    // Keeps the save open so that the loader can be seen before the answer closes it.
    const answer = deferred<Either<ErrorResult, void>>();
    useCases.update.answer(answer);
    const { closed } = await show();
    type('Telefon', '48000000');
    await save();
    expect(loader()).toBeTruthy();
    await settle(() => answer.resolve(right(undefined)));
    expect(loader()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Lagre' })).toBeNull();
    // Loader and details page are both gone, but no more than that: the page beneath them is on
    // top again.
    expect(screen.getByText('Innloggingssiden')).toBeTruthy();
    // The page closes with null, which the push's promise gives back.
    expect(closed()).toBeNull();
    expect(useCases.update.params.map((d) => d.phone)).toEqual(['48000000']);
  });

  it('closes only the loader after a failed save, and tells of it', async () => {
    useCases.update.answer(failure);
    const { closed } = await show();
    await save();
    expect(loader()).toBeNull();
    const alert = screen.getByRole('alertdialog', { name: 'Varsel' });
    expect(within(alert).getByText('Kunne ikke oppdatere profilen din')).toBeTruthy();
    await settle(() => fireEvent.click(within(alert).getByRole('button', { name: 'OK' })));
    // The form is still there with its values, so the user can try once more.
    expect(field('Navn').value).toBe('Kari Nordmann');
    // Only the loader was closed; the push's promise is still open.
    expect(closed()).toBe('open');
  });

  it('shows its loading view while the sign-in runs, and the way home once it failed', async () => {
    // The user is unauthorized from start to end, and only the signing-in flag changes below. That
    // shows the page follows the flag itself and does not wait for a new authentication state.
    const { auth } = await show(AuthenticationState.unauthorized, true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Kunne ikke hente profilen din')).toBeNull();
    await settle(() => auth.setSigningIn(false));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Kunne ikke hente profilen din')).toBeTruthy();
  });

  it('offers the way home while not signed in', async () => {
    const { navigator } = await show(AuthenticationState.unauthorized);
    // Stubbed, so that only the call is checked and the navigator stays where it is.
    const go = vi.spyOn(navigator, 'go').mockImplementation(() => {});
    expect(screen.getByText('Kunne ikke hente profilen din')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tilbake' }));
    expect(go).toHaveBeenCalledWith('/');
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deferred } from '../../../test/kit/bloc-test-kit';
import { AppDataEvent } from '../../core/app-data/app-data-event';
import { propertyFixture } from '../../core/app-data/property-fixture';
import { AuthenticationState } from '../../core/auth/authentication-state';
import { ownerFixture, residentFixture, shareFixture } from '../../core/property/sharing-fixtures';
import { DateTime } from '../../domain/base/date-time';
import { right, type Either } from '../../domain/base/either';
import type { ErrorResult } from '../../domain/base/error-result';
import type { PropertyShareInfo } from '../../domain/model/property/property-share-info';
import { PropertyShareStatus } from '../../domain/model/property/property-share-status';
import { SharePropertyData } from '../../domain/model/property/share-property-data';
import { HomeShareCard, HomeSharingOverview, HomeSharingProvider } from './home-sharing-section';
import { loadedAppData, renderPage, settle } from './page-test-kit';
import {
  failure,
  registerSharingHolders,
  sharingUseCases,
  type SharingUseCases,
} from './sharing-test-holders';

/**
 * The ids are digits in text form: the lists are requested with '42', while sharing sends the
 * number 42.
 */
const owned = propertyFixture('42', { name: 'Hjemme' });
const otherOwned = propertyFixture('43', { name: 'Hytta' });
const shared = propertyFixture('77', { owner: false, name: 'Foreldrene' });

/**
 * Made anew before each test, so that queued answers and recorded `params` do not carry over into
 * the next one.
 */
let useCases: SharingUseCases;
beforeEach(() => {
  useCases = sharingUseCases();
  registerSharingHolders(useCases);
});
afterEach(cleanup);

/**
 * Draws the section and lets its first loads finish, so a test must queue its answers before
 * calling this. With the default lists the first owned property, '42', is the active one. The
 * result also carries what `renderPage` returns, such as `auth`.
 */
async function show(
  owned_: readonly (typeof owned)[] = [owned, otherOwned],
  sharedList = [shared],
) {
  const appData = await loadedAppData(owned_, sharedList);
  const drawn = renderPage({
    appData,
    content: () => (
      <HomeSharingProvider>
        <HomeSharingOverview />
        <HomeShareCard />
      </HomeSharingProvider>
    ),
  });
  await settle();
  return { appData, ...drawn };
}

/**
 * Looks the field up anew on each call, so a test reads the element that is on screen at that
 * moment.
 */
const emailField = () => screen.getByRole('textbox', { name: 'E-post til mottaker' });
const dialog = () => screen.getByRole('dialog');

describe('the home page sharing overview', () => {
  it('shows owners, residents and shares of an owned property, and the share card', async () => {
    useCases.owners.answer(right([ownerFixture(1, 'Kari Nordmann')]));
    useCases.residents.answer(right([residentFixture(2, 'Per Beboer')]));
    useCases.shares.answer(right([shareFixture(3, { status: PropertyShareStatus.active })]));
    await show();
    // The card is the heading's parent element. Searching within it keeps the share card's own
    // heading and field out of the results.
    const card = screen.getByRole('heading', { name: 'Brukere og tilganger' }).parentElement!;
    const headings = within(card)
      .getAllByRole('heading', { level: 3 })
      .map((h) => h.textContent);
    // Compares the whole list, so both the order of the groups and the absence of any further one
    // are checked.
    expect(headings).toEqual(['Eiere', 'Beboere (over 18 år)', 'Delt tilgang']);
    expect(within(card).getByText('Kari Nordmann')).toBeTruthy();
    expect(within(card).getByText('Per Beboer')).toBeTruthy();
    expect(within(card).getByText('person3@example.no')).toBeTruthy();
    expect(within(card).getByText('Aktiv')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Del eiendom' })).toBeTruthy();
    // One entry means one request: drawing the overview and the share card together must not load
    // the lists twice.
    expect(useCases.shares.params).toEqual(['42']);
    expect(useCases.owners.params).toEqual(['42']);
  });

  it('shows nothing but the share card while every list is empty, and a spinner while loading', async () => {
    // An answer that stays open until the test resolves it, which holds the section in its loading
    // state long enough to look at it.
    const shares = deferred<Either<ErrorResult, PropertyShareInfo[]>>();
    useCases.shares.answer(shares);
    await show();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The share card waits for the overview above it, so that nothing pushes it down.
    expect(screen.queryByRole('heading', { name: 'Del eiendom' })).toBeNull();
    // Resolved inside `settle`, so that the redraw it causes is finished before the next checks.
    await settle(() => shares.resolve(right([])));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Brukere og tilganger')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Del eiendom' })).toBeTruthy();
  });

  it('has no share card for a shared property, and reloads for the property chosen', async () => {
    // Answers are used up in order: the empty list goes to '42', and Per Hansen to '77' after the
    // switch.
    useCases.owners.answer(right([]), right([ownerFixture(5, 'Per Hansen')]));
    const { appData } = await show();
    await settle(() => appData.add(AppDataEvent.setActiveProperty(shared)));
    // The second entry comes from the switch alone. Shares are requested for the shared property
    // too, even though it gets no share card.
    expect(useCases.owners.params).toEqual(['42', '77']);
    expect(useCases.shares.params).toEqual(['42', '77']);
    expect(screen.getByText('Per Hansen')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Del eiendom' })).toBeNull();
  });

  it('empties on sign-out', async () => {
    useCases.owners.answer(right([ownerFixture(1, 'Kari Nordmann')]));
    const { auth } = await show();
    expect(screen.getByText('Kari Nordmann')).toBeTruthy();
    // Only the sign-in state changes here; the app data is left alone, so the section has to react
    // to the state itself.
    await settle(() => auth.emit(AuthenticationState.unauthorized));
    expect(screen.queryByText('Kari Nordmann')).toBeNull();
  });

  it('shows the error snack bar when the shares of an owned property fail to load', async () => {
    // Only the shares fail; the owners and residents keep their default answers, so the message
    // can be put down to this one load.
    useCases.shares.answer(failure());
    await show();
    expect(screen.getByText('En feil har oppstått')).toBeTruthy();
  });
});

describe('the share card', () => {
  it('refuses an invalid address until the text changes', async () => {
    await show();
    // The field is still empty, which counts as an invalid address.
    fireEvent.click(screen.getByRole('button', { name: 'Send deling' }));
    expect(screen.getByText('Vennligst fyll inn en gyldig e-postadresse')).toBeTruthy();
    // The field is marked invalid and names its error for screen readers.
    expect(emailField().getAttribute('aria-invalid')).toBe('true');
    // Finds the field by its accessible description and compares the elements, which proves that
    // the message is tied to this very field and not just shown near it.
    expect(
      screen.getByRole('textbox', { description: 'Vennligst fyll inn en gyldig e-postadresse' }),
    ).toBe(emailField());
    // 'a' is no valid address either, yet the message goes away: an edit clears it, and the text
    // is judged again only on the next press.
    fireEvent.change(emailField(), { target: { value: 'a' } });
    expect(screen.queryByText('Vennligst fyll inn en gyldig e-postadresse')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shares after the confirmation, empties the field and shows the new pending share', async () => {
    // Seven days ahead, so the new share counts as pending and not as expired.
    const validTo = DateTime.now().addDays(7);
    // The first answer serves the first load, the second the reload that follows a successful
    // share.
    useCases.shares.answer(right([]), right([shareFixture(9, { validTo })]));
    await show();
    fireEvent.change(emailField(), { target: { value: 'ny@example.no' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send deling' }));
    expect(within(dialog()).getByRole('heading', { name: 'Del eiendom' })).toBeTruthy();
    // By default Testing Library trims text and collapses runs of whitespace before matching. This
    // message has a double space, line breaks and a trailing space, so the normalizer hands the
    // text through unchanged; without it the exact string would not match.
    expect(
      within(dialog()).getByText(
        'Du er i ferd med å dele tilgang  med ny@example.no.\n\nEr du sikker på at ønsker å gjøre dette?. ',
        { normalizer: (t) => t },
      ),
    ).toBeTruthy();
    await settle(() => fireEvent.click(within(dialog()).getByRole('button', { name: 'Ja, del' })));
    // The identifier '42' has become the number 42 in the request.
    expect(useCases.share.params).toEqual([SharePropertyData.forShare(42, 'ny@example.no')]);
    expect((emailField() as HTMLInputElement).value).toBe('');
    // The second '42' is the reload after the share; it is what brings the new tile on screen.
    expect(useCases.shares.params).toEqual(['42', '42']);
    expect(screen.getByText('person9@example.no')).toBeTruthy();
  });

  // The flag says whether the dialog is confirmed. With false it is closed by 'Avbryt' and nothing
  // is sent; with true it is confirmed, but the share is set up to fail.
  it.each([
    ['closing the dialog', false],
    ['a failed share', true],
  ])('keeps the typed address after %s', async (_, confirm) => {
    if (confirm) useCases.share.answer(failure());
    await show();
    fireEvent.change(emailField(), { target: { value: 'ny@example.no' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send deling' }));
    const button = confirm ? 'Ja, del' : 'Avbryt';
    await settle(() => fireEvent.click(within(dialog()).getByRole('button', { name: button })));
    expect((emailField() as HTMLInputElement).value).toBe('ny@example.no');
    if (confirm) expect(screen.getByText('En feil har oppstått')).toBeTruthy();
    // Still a single load: without a successful share there is nothing new to fetch.
    expect(useCases.shares.params).toEqual(['42']);
  });

  // 'H-1' cannot be turned into the number a share request carries. The dialog still opens and can
  // be confirmed, but no request goes out and the typed address stays.
  it('sends nothing for a property whose identifier is not a number', async () => {
    await show([propertyFixture('H-1')], []);
    fireEvent.change(emailField(), { target: { value: 'ny@example.no' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send deling' }));
    await settle(() => fireEvent.click(within(dialog()).getByRole('button', { name: 'Ja, del' })));
    expect(useCases.share.params).toEqual([]);
    expect((emailField() as HTMLInputElement).value).toBe('ny@example.no');
  });
});

describe('a share tile', () => {
  // Has no recipient, which the delete test needs. The resend test builds its own share, because
  // it expects the fixture's address and name in the request.
  const expired = shareFixture(5, {
    validTo: DateTime.local(2000, 1, 1),
    sharedWith: null,
  });

  it('resends an expired code after "Gi tilgang" and reloads the shares', async () => {
    // A date in 2000 lies in the past whenever the test runs, so the tile offers a new code.
    useCases.shares.answer(right([shareFixture(5, { validTo: DateTime.local(2000, 1, 1) })]));
    await show();
    expect(screen.getByText('Kode utløpt')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Send ny kode' }));
    expect(within(dialog()).getByRole('heading', { name: 'Gi tilgang' })).toBeTruthy();
    expect(
      within(dialog()).getByText('Er du sikker på at du vil sende delingen på nytt?'),
    ).toBeTruthy();
    await settle(() => fireEvent.click(within(dialog()).getByRole('button', { name: 'Ja, del' })));
    // The request carries the property as a number, then the recipient's address and name, and
    // last the share's id as text.
    expect(useCases.resend.params).toEqual([
      SharePropertyData.forResend(42, 'person5@example.no', 'Person 5', '5'),
    ]);
    expect(useCases.shares.params).toEqual(['42', '42']);
  });

  it('deletes a share after its confirmation, with empty texts for a missing recipient', async () => {
    // The first answer shows the tile; the empty second one answers the reload after the deletion.
    useCases.shares.answer(right([expired]), right([]));
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'Slett deling' }));
    // With no recipient the text reads "til ." and not "til null.". The normalizer keeps the line
    // breaks, as in the share dialog.
    expect(
      within(dialog()).getByText(
        'Du er i ferd med å slette delingen til .\n\nEr du sikker på at ønsker å gjøre dette?',
        { normalizer: (t) => t },
      ),
    ).toBeTruthy();
    await settle(() =>
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Ja, slett' })),
    );
    // Revoking names just the share, by its id '5', and not the property.
    expect(useCases.revoke.params).toEqual(['5']);
    expect(screen.queryByText('Slett deling')).toBeNull();
  });
});

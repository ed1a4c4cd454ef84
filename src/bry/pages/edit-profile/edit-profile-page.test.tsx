// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { right } from '../../../domain/base/either';
import { ZipCode } from '../../../domain/model/property/zip-code';
import { settle, signedIn } from '../../sharing/page-test-kit';
import { MyProfilePage } from '../my-profile/my-profile-page';
import {
  failure,
  profile,
  profileUseCases,
  renderProfilePage,
} from '../my-profile/profile-test-kit';

/**
 * Renewed before each test, so a changed answer or a recorded save stays within its own test.
 */
let useCases: ReturnType<typeof profileUseCases>;
beforeEach(() => {
  useCases = profileUseCases();
});
afterEach(cleanup);

/** The profile page, then its "Endre". */
async function openEditPage() {
  // Goes in through the profile page instead of drawing the edit page alone, so there is a page
  // beneath to pop back to.
  const drawn = await renderProfilePage({ page: () => <MyProfilePage />, auth: signedIn });
  await settle();
  await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Endre' })));
  return drawn;
}

/**
 * Finds the input through its label, and throws unless exactly one textbox has that name.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Replaces the whole text in one change, as a paste would, instead of typing key by key.
 */
const type = (name: string, text: string) =>
  fireEvent.change(field(name), { target: { value: text } });
const save = () => settle(() => fireEvent.click(screen.getByRole('button', { name: 'Lagre' })));
/**
 * Matches the validation messages as well as the success message, so null means that none of them
 * is shown.
 */
const snackBar = () => screen.queryByText(/må inneholde|ugyldig|oppdatert/)?.textContent ?? null;

describe('the edit-profile page', () => {
  it('starts from the details of the profile page, with the fields formatted as typed', async () => {
    await openEditPage();
    expect([field('Navn').value, field('E-post').value, field('Telefon').value]).toEqual([
      'Kari Nordmann',
      'kari@example.no',
      '91234567',
    ]);
    // The digit is dropped and each word gets a capital: "ola nordmann2" becomes "Ola Nordmann".
    type('Navn', 'ola nordmann2');
    // Only the digits stay: "+47 480 00" becomes "4748000".
    type('Telefon', '+47 480 00');
    expect([field('Navn').value, field('Telefon').value]).toEqual(['Ola Nordmann', '4748000']);
  });

  // Each row breaks one field and leaves the other two at their loaded, valid values, so the
  // message can only come from that field.
  it.each([
    {
      name: 'a one-letter name',
      field: 'Navn',
      text: 'K',
      shown: 'Navn må inneholde minimum 2 bokstaver',
    },
    {
      name: 'an e-mail without "@"',
      field: 'E-post',
      text: 'kari',
      shown: 'E-postadressen er ugyldig',
    },
    {
      name: 'a phone of 7 digits',
      field: 'Telefon',
      text: '1234567',
      shown: 'Telefonnummeret er ugyldig',
    },
  ])('refuses $name with a snack bar and sends nothing', async ({ field: label, text, shown }) => {
    await openEditPage();
    type(label, text);
    await save();
    expect(snackBar()).toBe(shown);
    // The check comes before the use case, so a refused form never reaches the backend call.
    expect(useCases.update.params).toEqual([]);
  });

  it('saves, tells "Profile oppdatert", stays open, and the profile page shows the new values', async () => {
    const { navigator } = await openEditPage();
    type('Navn', 'Ola Hansen');
    await save();
    expect(snackBar()).toBe('Profile oppdatert');
    // Address and postcode have no field on this form; they must be sent along unchanged from the
    // loaded profile.
    expect(useCases.update.params.map((d) => [d.fullName, d.address, d.zip])).toEqual([
      ['Ola Hansen', 'Storgata 12', new ZipCode({ code: '4340', town: 'Lindevik' })],
    ]);
    // Reads the form after the save, which proves both that the page stayed open and that it holds
    // the new name.
    expect(field('Navn').value).toBe('Ola Hansen');
    await settle(() => navigator.pop());
    expect(screen.getByText('Ola Hansen')).toBeTruthy();
  });

  it('sends one save for two taps on "Lagre" before the page redraws', async () => {
    await openEditPage();
    const button = screen.getByRole('button', { name: 'Lagre' });
    // Both clicks share one `settle`, so the form is still on screen for the second. Swapping it
    // for the spinner can't be what stops the second save.
    await settle(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(useCases.update.params).toHaveLength(1);
  });

  it('tells of a failed save in "Varsel" and keeps what was typed', async () => {
    useCases.update.answer(failure);
    await openEditPage();
    type('Navn', 'Ola Hansen');
    await save();
    const alert = screen.getByRole('alertdialog', { name: 'Varsel' });
    expect(within(alert).getByText('Kunne ikke oppdatere profilen din')).toBeTruthy();
    // The typed name has to outlive the failed save, not fall back to the loaded "Kari Nordmann".
    expect(field('Navn').value).toBe('Ola Hansen');
  });

  it('shows nothing for a stored postcode of five characters, and saves nothing', async () => {
    // The code "43400" has five characters, while the name, e-mail and phone stay valid, so the
    // postcode alone stops the save.
    useCases.getProfile.answer(
      right(profile({ zip: new ZipCode({ code: '43400', town: 'Lindevik' }) })),
    );
    await openEditPage();
    await save();
    expect(snackBar()).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(useCases.update.params).toEqual([]);
  });

  it('answers a save after a failed profile load with "Kunne ikke hente profilen din"', async () => {
    // No profile is loaded, so the edit form has no stored details to start from or to send along.
    useCases.getProfile.answer(failure);
    // `openEditPage` can't be used here, because the alert has to be closed before "Endre" is
    // pressed.
    await renderProfilePage({ page: () => <MyProfilePage />, auth: signedIn });
    await settle();
    // The profile page's own alert comes first; the edit page is reached past it.
    const first = screen.getByRole('alertdialog', { name: 'Varsel' });
    await settle(() => fireEvent.click(within(first).getByRole('button', { name: 'OK' })));
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Endre' })));
    // All three fields get valid text, so the refusal comes from the missing profile and not from
    // a field check.
    type('Navn', 'Ola Hansen');
    type('E-post', 'ola@example.no');
    type('Telefon', '48000000');
    await save();
    const alert = screen.getByRole('alertdialog', { name: 'Varsel' });
    expect(within(alert).getByText('Kunne ikke hente profilen din')).toBeTruthy();
    expect(useCases.update.params).toEqual([]);
  });
});

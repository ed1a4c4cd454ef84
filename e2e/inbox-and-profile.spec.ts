/*
 * Follows a signed-in user through the inbox and the profile, then signs in once more by way of
 * the details page. The inbox is reached through the profile, so `openInbox` builds on
 * `openProfile`, and both return the opened page for the test to work on. Changes are checked
 * twice: in what the page shows, and in the PUT requests that the demo server logged. For refused
 * input the log must stay empty.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { expect, openApp, openSignedIn, pageAt, test } from './fixtures';

const home = (page: Page) => pageAt(page, '/');

/** The profile page, from the app bar's account icon. */
async function openProfile(page: Page) {
  // Pages can lie on top of each other, each with its own app bar. `last()` settles on one button,
  // as a click on several matches would throw.
  await page.getByRole('button', { name: 'Konto' }).last().click();
  const profile = pageAt(page, '/my_profile');
  await expect(profile.getByRole('heading', { name: 'Min kontaktinformasjon' })).toBeVisible();
  return profile;
}

/**
 * Waits for the first message and not just the page, so callers can read the list at once.
 */
async function openInbox(page: Page) {
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Innboks / meldinger' }).click();
  const inbox = pageAt(page, '/inbox');
  await expect(inbox.getByRole('listitem').first()).toBeVisible();
  return inbox;
}

/**
 * Unread messages are bold, so the computed weight tells the state: "700" is unread and "400" is
 * read. It is read once per call without retrying, so poll it where the state may still be
 * changing.
 */
const weightOf = (inbox: ReturnType<typeof pageAt>, text: string) =>
  inbox.getByText(text).evaluate((el) => getComputedStyle(el).fontWeight);

test.describe('inbox and profile', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a properties message opens my property and turns read; all are marked read', async ({
    page,
    demo,
    pageErrors,
  }) => {
    await openSignedIn(page, demo);
    let inbox = await openInbox(page);
    const quota = 'Kvoten for grovavfall er snart brukt opp.';
    await expect(inbox.getByRole('button', { name: 'Marker alle som lest' })).toBeVisible();
    expect(await weightOf(inbox, quota)).toBe('700');
    await expectNoAxeViolations(page);

    await inbox.getByRole('button', { name: new RegExp(quota) }).click();
    await expect(pageAt(page, '/my_property')).toBeVisible();
    // The page opens without waiting for the message to be marked, so the request is polled for.
    // One entry means that one tap marks the message once.
    await expect.poll(() => demo.requests('PUT', 'v1.0/messages/3')).toHaveLength(1);

    await pageAt(page, '/my_property').getByRole('button', { name: 'Tilbake' }).click();
    inbox = pageAt(page, '/inbox');
    // Going back may or may not land on the inbox, and both are accepted. `isVisible` answers at
    // once without waiting; if the inbox is not there, it is opened again through the profile.
    if (!(await inbox.isVisible())) inbox = await openInbox(page);
    await expect.poll(() => weightOf(inbox, quota)).toBe('400');

    // A pull from the top reloads the list.
    const loads = (await demo.requests('GET', 'v1.0/messages')).length;
    const list = inbox.getByRole('list');
    const box = (await list.boundingBox())!;
    // Starts 10 pixels below the top of the list and ends at 250, a drag of 240 pixels in ten
    // moves of 24.
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 250, { steps: 10 });
    await page.mouse.up();
    await expect
      .poll(async () => (await demo.requests('GET', 'v1.0/messages')).length)
      .toBe(loads + 1);
    await expect(inbox.getByText(quota)).toBeVisible();

    await inbox.getByRole('button', { name: 'Marker alle som lest' }).click();
    await expect(inbox.getByRole('button', { name: 'Marker alle som lest' })).toHaveCount(0);
    // This message was not opened in the test, so its normal weight does not come from a tap on
    // it.
    expect(await weightOf(inbox, 'Nina Berg har delt eiendommen Kirkeveien 8 med deg.')).toBe(
      '400',
    );
    // One request covers the whole inbox; the messages are not sent one by one.
    await expect.poll(() => demo.requests('PUT', 'v1.0/messages/markallasread')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('the profile: an edit refused and one saved, then the log-out to a signed-out home', async ({
    page,
    demo,
    pageErrors,
  }) => {
    await openSignedIn(page, demo);
    const profile = await openProfile(page);
    await expect(profile.getByText('kari.nordmann@example.no')).toBeVisible();
    await expect(profile.getByText(/^Appversjon /)).toBeVisible();
    await expectNoAxeViolations(page);

    await profile.getByRole('button', { name: 'Endre' }).click();
    const edit = pageAt(page, '/edit_profile');
    const name = edit.getByRole('textbox', { name: 'Navn' });
    await expect(name).toHaveValue('Kari Nordmann');
    await expectNoAxeViolations(page);
    // One letter, just below the minimum of two that the message names.
    await name.fill('K');
    await edit.getByRole('button', { name: 'Lagre' }).click();
    await expect(page.getByText('Navn må inneholde minimum 2 bokstaver')).toBeVisible();
    // The message is already on screen, so the refusal has happened, and the empty log shows that
    // the name was stopped in the app.
    expect(await demo.requests('PUT', 'v1.0/profile')).toEqual([]);

    await name.fill('Kari Hansen');
    await edit.getByRole('button', { name: 'Lagre' }).click();
    await expect(page.getByText('Profile oppdatert')).toBeVisible();
    await expect.poll(() => demo.requests('PUT', 'v1.0/profile')).toHaveLength(1);
    // The edit page stays open after saving and keeps the new name, so the test leaves it by
    // "Tilbake".
    await expect(edit.getByRole('textbox', { name: 'Navn' })).toHaveValue('Kari Hansen');
    await edit.getByRole('button', { name: 'Tilbake' }).click();
    // The profile page was opened before the edit and must show the new name without being opened
    // anew.
    await expect(profile.getByText('Kari Hansen')).toBeVisible();

    await profile.getByRole('button', { name: 'Logg ut' }).click();
    const question = page.getByRole('alertdialog');
    await expect(question).toContainText('Er du sikker på at du vil logge ut?');
    await expectNoAxeViolations(page);
    await question.getByRole('button', { name: 'Ja' }).click();
    await expect(question).toHaveCount(0);
    await expect(pageAt(page, '/my_profile')).toHaveCount(0);
    await expect(home(page).getByText('Full tilgang til hele appen')).toBeVisible();
    // The property must go along with the user: a signed-out home page shows no address.
    await expect(home(page).getByText('Storgata 12')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('signs in through the login details page, past a phone it refuses, to the home page', async ({
    page,
    demo,
  }) => {
    await openApp(page);
    await home(page).getByRole('button', { name: 'Logg inn', exact: true }).click();
    const frame = page.frameLocator('[data-entry="/login_web_view"] iframe');
    await frame.getByRole('button', { name: /Logg inn som/ }).click();

    const details = pageAt(page, '/login_details');
    const phone = details.getByRole('textbox', { name: 'Telefon' });
    // Waits for the stored number before typing, as a profile that arrives later could replace
    // what was typed.
    await expect(phone).toHaveValue('91234567');
    await expectNoAxeViolations(page);
    // Seven digits, one fewer than the stored number, so the app must refuse it.
    await phone.fill('9123456');
    await details.getByRole('button', { name: 'Lagre' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Varsel' });
    await expect(alert).toContainText('Telefonnummeret er ugyldig');
    await alert.getByRole('button', { name: 'OK' }).click();
    expect(await demo.requests('PUT', 'v1.0/profile')).toEqual([]);

    await phone.fill('48000000');
    await details.getByRole('button', { name: 'Lagre' }).click();
    await expect(details).toHaveCount(0);
    await expect(pageAt(page, '/login_web_view')).toHaveCount(0);
    await expect(home(page).getByText('Storgata 12').first()).toBeVisible();
    // One request in total: the refused number sent none, and the accepted one was sent once.
    await expect.poll(() => demo.requests('PUT', 'v1.0/profile')).toHaveLength(1);
    // Opening the profile shows that the new number was taken over by the app, beyond the request
    // having been sent.
    const profile = await openProfile(page);
    await expect(profile.getByText('48000000')).toBeVisible();
  });
});

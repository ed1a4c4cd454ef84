/*
 * Walks through the app as a user would and runs the helpers from ./a11y on the pages, pickers,
 * dialogs and toasts it meets. Each test keeps one browser page for its whole walk, so a step
 * starts from whatever the step before left on top, and a missing or extra press of "Tilbake"
 * breaks what follows. Locators are tied to a page of the stack by its route path, or to whichever
 * page is on top. The signed-in tests get their session from openSignedIn, which returns once the
 * property's address shows on the home page.
 */
import { expect, type Page } from '@playwright/test';
import {
  expectAccessible,
  expectFocusOnNewPage,
  expectFocusRings,
  expectNewPage,
  expectReadableParts,
} from './a11y';
import { openApp, openSignedIn, tab, test, top } from './fixtures';

/**
 * Unlike the pageAt of ./fixtures, this one skips inert entries. A page that is covered or fading
 * out stays in the document but does not match here, so toBeVisible on it also proves that the
 * page is the one in use.
 */
const pageAt = (page: Page, path: string) => page.locator(`[data-entry="${path}"]:not([inert])`);

/**
 * Returns right after the click, without waiting for the page below. Several calls in a row work
 * because top is looked up anew for each press and passes over the page that is fading out.
 */
async function back(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Tilbake' }).first().click();
}

/** Opens a page from the home page by one of its buttons, checks it, and goes back. */
async function visitFromHome(page: Page, button: string, path: string): Promise<void> {
  // A name given as a string matches any button whose name contains it, and Playwright refuses to
  // click when several match, so first() settles on one.
  await pageAt(page, '/').getByRole('button', { name: button }).first().click();
  await expect(pageAt(page, path)).toBeVisible();
  await expectNewPage(page, path);
  await back(page);
  // The home entry matches again once it is no longer inert, so this waits for the return to
  // finish before the focus is examined.
  await expect(pageAt(page, '/')).toBeVisible();
  await expectFocusOnNewPage(page, '/');
}

/** The pages the home page opens for signed-out and signed-in users alike. */
async function visitContentPages(page: Page): Promise<void> {
  for (const [button, path] of [
    ['Åpningstider', '/opening_hours'],
    ['Priser', '/prices'],
    ['Kontakt oss', '/contact_us'],
    ['Melde avvik', '/form_selection'],
  ] as const) {
    // The visits share one browser page and must run one after another. Each starts and ends on
    // the home page, which is what lets the next one find its button.
    await visitFromHome(page, button, path);
  }
}

test.describe('accessibility of every page and dialog', () => {
  // Many pages in one walk.
  test.describe.configure({ timeout: 90_000 });

  test('signed out', async ({ page }) => {
    await openApp(page);
    await expectFocusOnNewPage(page, '/');
    await expectAccessible(page, 'home');
    await visitContentPages(page);
    // The reminder tab and its search pages.
    await tab(page, 'Tømmevarslinger').click();
    // Changing tabs stays on the entry "/", so the path cannot show that the tab has changed; its
    // content has to.
    await expect(pageAt(page, '/').getByText('Legg til hentekalender')).toBeVisible();
    await expect(tab(page, 'Tømmevarslinger')).toHaveAttribute('aria-current', 'page');
    // Without a value, this asks that the attribute is absent altogether: aria-current="false"
    // would fail too.
    await expect(tab(page, 'Hjem')).not.toHaveAttribute('aria-current');
    await expectNewPage(page, '/');
    await pageAt(page, '/').getByRole('button', { name: 'Legg til hentekalender' }).click();
    await expect(pageAt(page, '/region_selection')).toBeVisible();
    await expectNewPage(page, '/region_selection');
    await top(page).getByRole('button', { name: 'Velg Lindevik' }).click();
    await expectNewPage(page, '/notifications/search_street');
    // The search field empty, its hint showing.
    await expectReadableParts(page, 'street search');
    await top(page).getByRole('searchbox', { name: 'Søk etter adresse' }).fill('Sko');
    await top(page).getByRole('button', { name: 'Velg Skoleveien' }).click();
    await expectNewPage(page, '/notifications/search_house');
    await back(page);
    await expectFocusOnNewPage(page, '/notifications/search_street');
    // The first press goes from the street search to the region selection, the second from there
    // to the home page. The reminder tab is still the chosen one there, hence the click on "Hjem"
    // that follows.
    await back(page);
    await back(page);
    await tab(page, 'Hjem').click();
    await expect(tab(page, 'Hjem')).toHaveAttribute('aria-current', 'page');
    await expectFocusOnNewPage(page, '/');
    await expectFocusRings(page, 'home, signed out');
    // The login page and its frame.
    await pageAt(page, '/').getByRole('button', { name: 'Logg inn', exact: true }).click();
    await expect(pageAt(page, '/login_web_view')).toBeVisible();
    await expectNewPage(page, '/login_web_view');
  });

  test('signed in, with the dialogs', async ({ page, demo, context }) => {
    await openSignedIn(page, demo);
    await expectAccessible(page, 'home');
    await visitContentPages(page);
    // The form page and its confirmation dialog.
    await pageAt(page, '/').getByRole('button', { name: 'Melde avvik' }).click();
    await pageAt(page, '/form_selection').getByRole('button', { name: 'Skadet dunk' }).click();
    await expect(pageAt(page, '/form')).toBeVisible();
    await expectNewPage(page, '/form');
    await expectFocusRings(page, '/form');
    // Two pages lie above home here: the form, then the form list.
    await back(page);
    await back(page);

    // The profile, the inbox and my property.
    await pageAt(page, '/').getByRole('button', { name: 'Konto' }).click();
    await expect(pageAt(page, '/my_profile')).toBeVisible();
    await expectNewPage(page, '/my_profile');
    await pageAt(page, '/my_profile').getByText('Innboks / meldinger').click();
    await expect(pageAt(page, '/inbox')).toBeVisible();
    await expectNewPage(page, '/inbox');
    await pageAt(page, '/inbox').getByText('Kvoten for grovavfall er snart brukt opp.').click();
    await expect(pageAt(page, '/my_property')).toBeVisible();
    await expectNewPage(page, '/my_property');

    // The error dialog of a lost connection.
    await context.setOffline(true);
    const dialog = page.getByRole('alertdialog');
    // toBeVisible fails on a locator that matches several elements, so first() keeps this about
    // the dialog being shown. How many there are is checked in app-shell.spec.ts.
    await expect(dialog.first()).toBeVisible();
    await expectAccessible(page, 'offline dialog');
    await context.setOffline(false);
  });

  test('the pickers, a dialog and the toasts', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await pageAt(page, '/').getByRole('button', { name: 'Melde avvik' }).click();
    await pageAt(page, '/form_selection')
      .getByRole('button', { name: 'Dunken ble ikke tømt' })
      .click();
    const form = pageAt(page, '/form');
    await form.getByRole('radio', { name: 'Papir og papp 240 l' }).click();
    await form.getByRole('radio', { name: 'Søl ved tømming' }).click();
    await form.getByRole('button', { name: /Velg dato/ }).click();
    await expectAccessible(page, 'date picker');
    // OK in the date picker leads on to the time picker, which has the same role and the same
    // button name, so the two presses look alike but answer different dialogs.
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expectAccessible(page, 'time picker');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Counts the focused element inside the form. If closing the picker dropped the focus to the
    // document's body, the count would be 0.
    await expect(form.locator(':focus')).toHaveCount(1);

    // Sent: back on the form list, with the toast over a page with the bottom bar.
    await form.getByRole('button', { name: 'Send skjema' }).click();
    // The first press asks for confirmation and this one gives it. Without exact, "Send" would
    // also match "Send skjema", and the click would fail on two candidates.
    await form.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByText('Skjemaet "Dunken ble ikke tømt" ble sendt inn')).toBeVisible();
    await expectFocusOnNewPage(page, '/form_selection');
    await expectAccessible(page, 'the sent toast');
    await back(page);

    // A dialog, closed: the focus is back on the control that opened it.
    await pageAt(page, '/').getByRole('button', { name: 'Konto' }).click();
    await pageAt(page, '/my_profile').getByRole('button', { name: 'Logg ut' }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expectAccessible(page, 'log-out question');
    // Answering no keeps the user signed in, which the edit-profile steps below depend on.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Nei' }).click();
    await expect(
      pageAt(page, '/my_profile').getByRole('button', { name: 'Logg ut' }),
    ).toBeFocused();

    // The edit-profile toast about the name, clear of the name's field.
    await pageAt(page, '/my_profile').getByRole('button', { name: 'Endre' }).click();
    await expectNewPage(page, '/edit_profile');
    // One letter is just under the minimum of two, so saving brings up the message instead of
    // storing the name.
    await top(page).getByRole('textbox', { name: 'Navn' }).fill('K');
    await top(page).getByRole('button', { name: 'Lagre' }).click();
    await expect(page.getByText('Navn må inneholde minimum 2 bokstaver')).toBeVisible();
    await expectAccessible(page, 'the edit-profile toast');
  });
});

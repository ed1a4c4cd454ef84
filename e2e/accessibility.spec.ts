import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openApp, openSignedIn, test, top } from './fixtures';

const pageAt = (page: Page, path: string) => page.locator(`[data-entry="${path}"]:not([inert])`);

async function back(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Tilbake' }).first().click();
}

/** Opens a page from the home page by one of its buttons, checks it, and goes back. */
async function visitFromHome(page: Page, button: string, path: string): Promise<void> {
  await pageAt(page, '/').getByRole('button', { name: button }).first().click();
  await expect(pageAt(page, path)).toBeVisible();
  await expectAccessible(page, path);
  await back(page);
  await expect(pageAt(page, '/')).toBeVisible();
}

/** The pages the home page opens for signed-out and signed-in users alike. */
async function visitContentPages(page: Page): Promise<void> {
  for (const [button, path] of [
    ['Åpningstider', '/opening_hours'],
    ['Priser', '/prices'],
    ['Kontakt oss', '/contact_us'],
    ['Melde avvik', '/form_selection'],
  ] as const) {
    await visitFromHome(page, button, path);
  }
}

test.describe('accessibility of every page and dialog', () => {
  // Many pages in one walk.
  test.describe.configure({ timeout: 90_000 });

  test('signed out', async ({ page }) => {
    await openApp(page);
    await expectAccessible(page, 'home');
    await visitContentPages(page);
    // The reminder tab and its search pages.
    await pageAt(page, '/').getByRole('button', { name: 'Tømmekalender' }).first().click();
    await expect(pageAt(page, '/').getByText('Legg til hentekalender')).toBeVisible();
    await expectAccessible(page, 'pickup reminders');
    await pageAt(page, '/').getByRole('button', { name: 'Legg til hentekalender' }).click();
    await expect(pageAt(page, '/region_selection')).toBeVisible();
    await expectAccessible(page, '/region_selection');
    await top(page).getByRole('button', { name: 'Velg Lindevik' }).click();
    await expectAccessible(page, '/notifications/search_street');
    await top(page).getByRole('searchbox', { name: 'Søk etter adresse' }).fill('Sko');
    await top(page).getByRole('button', { name: 'Velg Skoleveien' }).click();
    await expectAccessible(page, '/notifications/search_house');
    await back(page);
    await back(page);
    await back(page);
    await pageAt(page, '/').getByRole('button', { name: 'Hjem' }).click();
    // The login page and its frame.
    await pageAt(page, '/').getByRole('button', { name: 'Logg inn', exact: true }).click();
    await expect(pageAt(page, '/login_web_view')).toBeVisible();
    await expectAccessible(page, '/login_web_view');
  });

  test('signed in, with the dialogs', async ({ page, demo, context }) => {
    await openSignedIn(page, demo);
    await expectAccessible(page, 'home');
    await visitContentPages(page);
    // The form page and its confirmation dialog.
    await pageAt(page, '/').getByRole('button', { name: 'Melde avvik' }).click();
    await pageAt(page, '/form_selection').getByRole('button', { name: 'Skadet dunk' }).click();
    await expect(pageAt(page, '/form')).toBeVisible();
    await expectAccessible(page, '/form');
    await back(page);
    await back(page);

    // The profile, the inbox and my property.
    await pageAt(page, '/').getByRole('button', { name: 'Konto' }).click();
    await expect(pageAt(page, '/my_profile')).toBeVisible();
    await expectAccessible(page, '/my_profile');
    await pageAt(page, '/my_profile').getByText('Innboks / meldinger').click();
    await expect(pageAt(page, '/inbox')).toBeVisible();
    await expectAccessible(page, '/inbox');
    await pageAt(page, '/inbox').getByText('Kvoten for grovavfall er snart brukt opp.').click();
    await expect(pageAt(page, '/my_property')).toBeVisible();
    await expectAccessible(page, '/my_property');

    // The error dialog of a lost connection.
    await context.setOffline(true);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.first()).toBeVisible();
    await expectAccessible(page, 'offline dialog');
    await context.setOffline(false);
  });
});

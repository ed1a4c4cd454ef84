/*
 * Checks that the app starts, asks for the profile after sign-in, and copes with losing and
 * regaining the connection. The connection is switched with context.setOffline, and the
 * expectations retry until the app has reacted. Where a test takes the pageErrors fixture, its
 * listeners collect errors during the run and the list is compared last.
 */
import { expectNoAxeViolations } from './axe';
import { expect, openApp, openSignedIn, pageAt, test } from './fixtures';

test.describe('app shell', () => {
  test('draws the home page without page errors', async ({ page, pageErrors }) => {
    await openApp(page);
    await expect(pageAt(page, '/')).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('button', { name: 'Hjem' })).toBeVisible();
    await expectNoAxeViolations(page);
    expect(pageErrors).toEqual([]);
  });

  test('asks for the profile once signed in', async ({ page, demo, pageErrors }) => {
    await openSignedIn(page, demo);
    // openSignedIn waits for the property, not for this request, so the demo's log is read
    // repeatedly until an entry with status 200 turns up. Other entries do not matter.
    await expect
      .poll(() => demo.requests('GET', 'v1.0/profile'))
      .toContainEqual(expect.objectContaining({ status: 200 }));
    expect(pageErrors).toEqual([]);
  });

  test('shows one offline dialog, and removes it when back online', async ({ page, context }) => {
    await openApp(page);
    await expect(pageAt(page, '/')).toBeVisible();
    const dialog = page.getByRole('alertdialog', { name: 'Feil' });
    await context.setOffline(true);
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toContainText('Sjekk internettforbindelsen din og prøv igjen');
    await context.setOffline(false);
    // Nobody presses OK: the dialog has to go by itself once the connection is back.
    await expect(dialog).toHaveCount(0);
  });

  test('offline, a page whose code has not arrived shows the frame with an error view, and opens once online', async ({
    page,
    context,
    demo,
    pageErrors,
  }) => {
    // The chunk stays away until the app is offline.
    const chunk = '**/assets/form-selection-page-*.js';
    // Set before the app opens, so that an early load of the chunk fails as well.
    await page.route(chunk, (route) => route.abort());
    await openSignedIn(page, demo);
    await context.setOffline(true);
    const offline = page.getByRole('alertdialog', { name: 'Feil' });
    await offline.getByRole('button', { name: 'OK' }).click();
    // From here on the lost connection alone keeps the chunk away, so going online is enough to
    // let it through.
    await page.unroute(chunk);

    await pageAt(page, '/').getByRole('button', { name: 'Melde avvik' }).click();
    const forms = pageAt(page, '/form_selection');
    await expect(forms.getByText('Kunne ikke koble til internett')).toBeVisible();
    await expect(forms.getByRole('button', { name: 'Tilbake' })).toBeVisible();
    await forms.getByRole('button', { name: 'Oppdater' }).click();
    await expect(forms.getByText('Kunne ikke koble til internett')).toBeVisible();
    await expectNoAxeViolations(page);

    // "Oppdater" is not pressed again: the page must recover without the user's help.
    await context.setOffline(false);
    await expect(forms.getByRole('heading', { name: 'Meld avvik' })).toBeVisible();
    await expect(forms.getByText('Kunne ikke koble til internett')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

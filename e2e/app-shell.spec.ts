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
    await expect(dialog).toHaveCount(0);
  });
});

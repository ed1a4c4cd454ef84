/*
 * Browser tests of the status message, which appears as a banner on the home tab and in full on a
 * page of its own. Both tests replace the demo's content over HTTP while the app is open and
 * expect the new message to arrive, one by pulling the page down, the other by a simulated return
 * to the app. The first goes on in the same session with a pull that fails and a change of
 * property, so its steps must stay in order.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { expect, openSignedIn, pageAt, test } from './fixtures';

/** Drags the page down from the middle of `target` with the mouse, as a finger would. */
async function pullDown(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  // The box is null for an element that is not visible, so the target has to be on screen before
  // this is called.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  // Half the height, but at most 20 below the top edge: a card 300 high is grabbed at 20, one 30
  // high at 15.
  const y = box.y + Math.min(box.height / 2, 20);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 25 add up to 250 pixels. Moving in steps gives the page a run of pointer events
  // to follow, where one jump would give it a single one.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}

const statusPage = (page: Page) => pageAt(page, '/status_message');
const rootPage = (page: Page) => pageAt(page, '/');

test('status banner and page, pull to refresh, a failed pull, and the property picker', async ({
  page,
  demo,
  request,
  pageErrors,
}) => {
  await openSignedIn(page, demo);

  // The banner of the last active message, on the home tab.
  const banner = rootPage(page).getByRole('button', { name: 'Velkommen til den nye appen' });
  await expect(banner).toBeVisible();
  await expect(rootPage(page).getByText('Storgata 12')).toBeVisible();
  await expectNoAxeViolations(page);

  await banner.click();
  const card = statusPage(page).getByRole('article');
  await expect(card).toContainText('Nå kan du melde avvik direkte i appen.');
  // The banner leads to this page, so it must not be repeated on it.
  await expect(statusPage(page).getByRole('button', { name: /Velkommen/ })).toHaveCount(0);
  await expectNoAxeViolations(page);

  // New content arrives with a pull.
  const replaced = await request.put('/__demo/content', {
    data: {
      notifications: [
        {
          id: 'n-new',
          name: 'Tømming',
          title: 'Forsinket tømming i Storå',
          content: '<p>Bilen er forsinket med to timer.</p>',
          type: 'Alert',
          status: 'Active',
          is_push: false,
          active_from: '@day-1T06:00',
          active_to: null,
        },
      ],
    },
  });
  // Makes sure the new content is in place before the pull; otherwise the pull could fetch the old
  // message.
  expect(replaced.status()).toBe(204);
  await pullDown(page, card);
  await expect(card).toContainText('Bilen er forsinket med to timer.');
  await expect(statusPage(page).getByText('Forsinket tømming i Storå')).toBeVisible();

  // A failed pull keeps the message and shows the dialog.
  await demo.fail({ path: '/cms/api/tenants/*/notifications/active', status: 503 });
  await pullDown(page, card);
  const dialog = page.getByRole('alertdialog', { name: 'Feil' });
  await expect(dialog).toContainText('Feil ved innlasting av driftsmeldinger');
  // The card is still the same locator, looked up again: the text from the successful pull has to
  // survive the failed one.
  await expect(card).toContainText('Bilen er forsinket med to timer.');
  await expectNoAxeViolations(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);

  // Back to the home tab, where the alert now shows; then another property.
  await statusPage(page).getByRole('button', { name: 'Tilbake' }).click();
  await expect(statusPage(page)).toHaveCount(0);
  await expect(
    rootPage(page).getByRole('button', { name: 'Forsinket tømming i Storå' }),
  ).toBeVisible();
  await rootPage(page).getByRole('button', { name: 'Endre' }).click();
  const picker = pageAt(page, '/property_picker');
  await expect(picker.getByRole('heading', { name: 'Velg aktiv eiendom' })).toBeVisible();
  // `checked` is part of the lookup, so this finds "Hjemme" only while it is the active property.
  await expect(picker.getByRole('radio', { name: 'Hjemme', checked: true })).toBeVisible();
  await expectNoAxeViolations(page);
  await picker.getByRole('radio', { name: 'Hytta' }).click();
  await expect(picker).toHaveCount(0);
  await expect(rootPage(page).getByText('Heiaveien 6B')).toBeVisible();
  await expect(rootPage(page).getByText(/^Avtalenr: \d+$/)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

/** Hides and shows the tab, which the browser build takes for the app leaving and coming back. */
async function leaveAndResume(page: Page): Promise<void> {
  // Hidden comes first, so that the app sees a departure before the return.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      // An own property on `document` hides the browser's built-in getter. It must be
      // configurable, because the second pass defines it again and would otherwise throw a
      // TypeError.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      // Redefining the property fires no event, so one is sent by hand, after the change, for
      // listeners that read the new state.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('a resume brings the status message that was published meanwhile', async ({
  page,
  demo,
  request,
  pageErrors,
}) => {
  await openSignedIn(page, demo);
  // The old banner is awaited before the content is swapped. The first load has then finished, and
  // the new title cannot have come from it.
  await expect(
    rootPage(page).getByRole('button', { name: 'Velkommen til den nye appen' }),
  ).toBeVisible();
  const replaced = await request.put('/__demo/content', {
    data: {
      notifications: [
        {
          id: 'n-resume',
          name: 'Glatt',
          title: 'Glatte veier: tømmingen kan bli forsinket',
          content: '<p>Vi tømmer så snart det er trygt.</p>',
          type: 'Info',
          status: 'Active',
          is_push: false,
          active_from: '@day-1T06:00',
          active_to: null,
        },
      ],
    },
  });
  expect(replaced.status()).toBe(204);
  await leaveAndResume(page);
  await expect(
    rootPage(page).getByRole('button', { name: 'Glatte veier: tømmingen kan bli forsinket' }),
  ).toBeVisible();
  // The property's address must still be on the home tab after the refresh.
  await expect(rootPage(page).getByText('Storgata 12')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

/*
 * Browser tests of what the app does when a link or a push message reaches it, either while it
 * runs or as the thing that launched it, with a check of the page's font at the end. Events for a
 * running app go through `window.__testDevice`, which has to be waited for after a load; a launch
 * is placed in `window.__testLaunch` before the page's own scripts run. Outcomes are read from the
 * selected tab, the path of the top page and the requests the demo has logged.
 */
import type { Page } from '@playwright/test';
import type { PushMessage } from '../src/platform/push/push-messaging';
import type { TestLaunch } from '../src/app/test-device';
import { e2eAppLinkOrigin } from './app-link-origins';
import { expectNoAxeViolations } from './axe';
import { expect, openApp, openSignedIn, pageAt, test, top } from './fixtures';

/**
 * MUI marks the chosen tab with this class. Being a locator, it is looked up again on each retry,
 * so an expectation can wait for the tab to change.
 */
const selectedTab = (page: Page) =>
  top(page).getByRole('navigation').locator('button.Mui-selected');

/**
 * Waits until the page has put the test device on `window`. Without this, the `!` in the calls
 * below could meet undefined while the app is still starting. A reload drops the object, so the
 * wait is needed again after one.
 */
async function device(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof window.__testDevice === 'object');
}

async function openLink(page: Page, link: string): Promise<void> {
  await device(page);
  // The callback runs in the browser and cannot see the test's variables, so the link is handed
  // over as an argument.
  await page.evaluate((l) => window.__testDevice!.openLink(l), link);
}

/** Sets what launches the app on every load of the page from now on. */
async function launchWith(page: Page, launch: TestLaunch): Promise<void> {
  // An init script runs before the page's own scripts on each later navigation. A document that is
  // already loaded is not affected, so call this before `openApp` or follow it with a reload.
  await page.addInitScript((l) => {
    window.__testLaunch = l;
  }, launch);
}

/**
 * The slash inside the address is escaped as `%2F`, so the parameter decodes to "10/84".
 */
const pickupAddressLink = `${e2eAppLinkOrigin}/app/pickupaddress?municipalCode=1101&cadastralAddress=10%2F84`;

const inboxPush: PushMessage = {
  notification: { title: 'Ny melding', body: 'Du har en ny melding i innboksen.' },
  data: { action: 'messages' },
};

test.describe('push messages and app links', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The permission is given to the browser context, which Playwright creates afresh for each test,
  // so it has to be granted every time. It applies to an origin, hence the path is cut off
  // `baseURL`.
  test.beforeEach(async ({ context, baseURL }) => {
    // Taps and foreground messages are followed only with the permission.
    await context.grantPermissions(['notifications'], { origin: new URL(baseURL!).origin });
  });

  test('a pickup-address link opens the reminder tab', async ({ page, pageErrors }) => {
    await openApp(page);
    await expect(selectedTab(page)).toHaveText('Hjem');
    await openLink(page, pickupAddressLink);
    await expect(selectedTab(page)).toHaveText('Tømmevarslinger');
    // The link switches the tab inside the home page; no further page is laid on top.
    await expect(top(page)).toHaveAttribute('data-entry', '/');
    await expectNoAxeViolations(page);
    expect(pageErrors).toEqual([]);
  });

  test('a pickup-address link that launched the app opens the reminder tab', async ({ page }) => {
    await launchWith(page, { link: pickupAddressLink });
    await openApp(page);
    await expect(selectedTab(page)).toHaveText('Tømmevarslinger');
  });

  // Six links that are unusable for different reasons but must end on the same page. "not a link"
  // does not parse as a URL at all, while the last one parses and only breaks on decoding: `%A`
  // lacks its second hex digit, so `decodeURIComponent` would throw.
  for (const [name, link] of [
    ['an unknown action', `${e2eAppLinkOrigin}/app/nosuchaction?code=1`],
    ['no path segment', `${e2eAppLinkOrigin}/`],
    ['a foreign origin', 'https://links.elsewhere.test/app/pickupaddress'],
    ['another scheme of the right host', 'http://links.bry.test/app/pickupaddress'],
    ['no address at all', 'not a link'],
    ['a malformed percent escape', `${e2eAppLinkOrigin}/app/%E0%A4%A?code=1`],
  ]) {
    test(`a link with ${name} opens the invalid-link page`, async ({ page }) => {
      await openApp(page);
      // The home page is awaited first, so that the link reaches an app that is already running
      // and not one still starting.
      await expect(pageAt(page, '/')).toBeVisible();
      await openLink(page, link!);
      const invalid = pageAt(page, '/invalid_link');
      await expect(invalid.getByRole('heading', { name: 'Feil adresse' })).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }

  test('a share link while signed out shows the toast and nothing else', async ({ page, demo }) => {
    await openApp(page);
    await expect(pageAt(page, '/')).toBeVisible();
    await openLink(page, `${e2eAppLinkOrigin}/app/share?code=QX7K2M`);
    await expect(page.getByText('Vennligst logg inn for å godta invitasjonen')).toBeVisible();
    await expectNoAxeViolations(page);
    // Both roles are checked because a lookup for "dialog" does not find an "alertdialog".
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-entry', '/');
    await expect(selectedTab(page)).toHaveText('Hjem');
    expect(await demo.requests('POST', 'share')).toEqual([]);
  });

  test('a foreground push is shown once and its tap opens the inbox', async ({
    page,
    demo,
    pageErrors,
  }) => {
    await openSignedIn(page, demo);
    await device(page);
    await page.evaluate((m) => window.__testDevice!.deliverPush(m), inboxPush);
    // Showing a notification may take a moment, so the list is polled. The one-element array makes
    // a duplicate fail, and `objectContaining` leaves out the id, which is picked up below for the
    // tap.
    await expect
      .poll(() => page.evaluate(() => window.__testDevice!.shownNotifications()))
      .toEqual([
        expect.objectContaining({ title: 'Ny melding', body: 'Du har en ny melding i innboksen.' }),
      ]);
    // The system shows no copy of its own, and the app draws none on the page.
    await expect(page.getByText('Du har en ny melding i innboksen.')).toHaveCount(0);
    const [shown] = await page.evaluate(() => window.__testDevice!.shownNotifications());
    expect(await page.evaluate((id) => window.__testDevice!.tapNotification(id), shown!.id)).toBe(
      true,
    );
    const inbox = pageAt(page, '/inbox');
    await expect(inbox.getByRole('listitem').first()).toBeVisible();
    await expectNoAxeViolations(page);
    // The tap must also remove the notification from those shown.
    expect(await page.evaluate(() => window.__testDevice!.shownNotifications())).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('signed in, a tapped push with a message id and no action marks it read and opens nothing', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await device(page);
    await page.evaluate(() =>
      window.__testDevice!.tapPush({ notification: null, data: { message_id: '5' } }),
    );
    // The request is the one visible trace of this tap, so it is awaited before checking that
    // nothing opened: the top page is still the root, and a single entry exists in the DOM.
    await expect.poll(() => demo.requests('PUT', 'v1.0/messages/5')).toHaveLength(1);
    await expect(top(page)).toHaveAttribute('data-entry', '/');
    await expect(page.locator('[data-entry]')).toHaveCount(1);
    await expectNoAxeViolations(page);
  });

  test('pushes without data, or with none at all, stay on the page without an error', async ({
    page,
    pageErrors,
  }) => {
    await openApp(page);
    await device(page);
    // Covers `data` as null, `data` left out and a null message, for delivery and tap. An
    // exception thrown directly by one of these calls rejects `evaluate` and fails the test here;
    // one thrown later is caught by the `pageErrors` check.
    await page.evaluate(() => {
      const device = window.__testDevice!;
      device.deliverPush({ notification: { title: 'Hei', body: null }, data: null });
      device.deliverPush(null);
      device.tapPush({ notification: null });
      device.tapPush(null);
    });
    await expect(top(page)).toHaveAttribute('data-entry', '/');
    await expect(pageAt(page, '/').getByRole('button', { name: /Logg inn/ })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a tapped push that launched the app opens the inbox once signed in', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    // Set after signing in, so the first load is an ordinary one and the reload is the launch by
    // push. `data` replaces the whole object from `inboxPush`, which is why the action is repeated
    // beside the id.
    await launchWith(page, { push: { ...inboxPush, data: { action: 'messages', message_id: 4 } } });
    await page.reload();
    const inbox = pageAt(page, '/inbox');
    await expect(inbox.getByRole('listitem').first()).toBeVisible();
    // A number in "message_id" reads as its decimal text.
    await expect.poll(() => demo.requests('PUT', 'v1.0/messages/4')).toHaveLength(1);
  });

  test('a refreshed token reaches "v1.0/push"', async ({ page, demo }) => {
    await openApp(page);
    await device(page);
    await page.evaluate(() => window.__testDevice!.refreshToken('e2e-push-token-2'));
    // The browser has no token of its own: the refreshed one is the only registration. The
    // demo's log masks its value.
    await expect
      .poll(async () => (await demo.requests('PUT', 'v1.0/push')).map((e) => e.requestBody))
      .toEqual([expect.objectContaining({ PushToken: '***', Platform: 'android', IksPKey: '29' })]);
  });

  test('the framed page is drawn in Public Sans from the app’s own origin', async ({ page }) => {
    await openApp(page);
    await expect(pageAt(page, '/')).toBeVisible();
    // Resolves when pending font loads are done; read before that, a face could still be reported
    // as loading.
    await page.evaluate(() => document.fonts.ready);
    const font = await page.evaluate(() => {
      const faces = [...document.fonts].filter((f) => f.family.includes('Public Sans'));
      const files = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter((url) => /\.woff2?$/.test(url.pathname));
      // If the label is not found, `family` becomes an empty string and the expectation below
      // fails with a readable message instead of an exception in the browser.
      const card = [...document.querySelectorAll('[data-entry="/"] span')].find(
        (el) => el.textContent === 'Tømmekalender',
      );
      return {
        loaded: faces.some((f) => f.status === 'loaded'),
        family: card ? getComputedStyle(card).fontFamily : '',
        origins: [...new Set(files.map((url) => url.origin))],
        here: location.origin,
      };
    });
    expect(font.loaded).toBe(true);
    expect(font.family).toContain('Public Sans');
    // Equality with a single origin demands two things: at least one font file was fetched, and
    // none came from elsewhere. With no font files the list would be empty and fail as well.
    expect(font.origins).toEqual([font.here]);
  });
});

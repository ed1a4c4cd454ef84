/*
 * Covers the home page signed out and signed in, and the ways a login can end: confirmed, failed,
 * cancelled, unreachable or offline. The login form is a document inside an iframe, so its
 * controls are reached through `loginFrame`, while the app's own messages around it are reached
 * through `loginPage` or the page itself. Tests that need a fault or a delay set it on `demo`
 * before the step that sends the request. Request counts are polled where the page may still be
 * loading.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { expect, openApp, openSignedIn, pageAt, signIn, test } from './fixtures';

const rootPage = (page: Page) => pageAt(page, '/');
const loginPage = (page: Page) => pageAt(page, '/login_web_view');
/**
 * Locators on the page do not look into iframes, so the controls of the login document have to be
 * found through this one.
 */
const loginFrame = (page: Page) => page.frameLocator('[data-entry="/login_web_view"] iframe');
/**
 * In the order shown on screen, which the tests rely on: `toHaveText` compares by position, and
 * `slice(0, 4)` below takes the cards before "Kontakt oss".
 */
const cardLabels = ['Tømmekalender', 'Åpningstider', 'Melde avvik', 'Priser', 'Kontakt oss'];

/**
 * A pattern, because the button's name goes on with the user who is signed in.
 */
const demoSignIn = (page: Page) => loginFrame(page).getByRole('button', { name: /Logg inn som/ });

async function openLogin(page: Page): Promise<void> {
  await rootPage(page).getByRole('button', { name: 'Logg inn', exact: true }).click();
  await expect(loginPage(page)).toBeVisible();
}

/** Opens the app and its login page, and returns the demo login's sign-in button once shown. */
async function openAtDemoSignIn(page: Page) {
  await openApp(page);
  await openLogin(page);
  const signIn = demoSignIn(page);
  await expect(signIn).toBeVisible();
  return signIn;
}

test.describe('home and login', () => {
  test('the signed-out home: the cards in rows, the login section, the reminders on tab 1', async ({
    page,
    pageErrors,
  }) => {
    await openApp(page);
    const home = rootPage(page);
    await expect(home.getByText('Full tilgang til hele appen')).toBeVisible();
    const cards = home.locator('[data-card]');
    await expect(cards).toHaveText(cardLabels);
    await expect(home.getByRole('button', { name: 'Åpne avfallscontainer' })).toHaveCount(0);
    // Two half cards to a row with 8 between them; "Kontakt oss" takes a row of its own.
    const boxes = await Promise.all((await cards.all()).map(async (c) => (await c.boundingBox())!));
    // The two gaps skip "Melde avvik" and "Priser"; one pair of half cards and the wide one are
    // enough to check the layout.
    const [calendar, hours, , , contact] = boxes;
    // Equal tops mean the same row. The gap is the left edge of the second card minus the right
    // edge of the first.
    expect(calendar!.y).toBe(hours!.y);
    expect(hours!.x - (calendar!.x + calendar!.width)).toBeCloseTo(8, 0);
    // A full row is two half cards and the gap: with cards 171 wide, 171 * 2 + 8 = 350. Precision
    // 0 accepts a difference below half a pixel, which leaves room for fractional widths.
    expect(contact!.width).toBeCloseTo(calendar!.width * 2 + 8, 0);
    await expectNoAxeViolations(page);

    await home.getByRole('button', { name: 'Tømmekalender' }).click();
    await expect(home.getByText('Legg til hentekalender')).toBeVisible();
    // The cards belong to the home tab: they leave the page with it and must come back when "Hjem"
    // is tapped.
    await expect(cards).toHaveCount(0);
    await page.getByRole('button', { name: 'Hjem' }).click();
    await expect(cards).toHaveCount(5);
    expect(pageErrors).toEqual([]);
  });

  test('signs in through the demo login page, confirms the details and lands home', async ({
    page,
    demo,
  }) => {
    const signIn = await openAtDemoSignIn(page);
    await expectNoAxeViolations(page);
    await signIn.click();

    const details = pageAt(page, '/login_details');
    await expect(details).toBeVisible();
    await expect(details.getByRole('textbox', { name: 'Navn' })).toHaveValue('Kari Nordmann');
    // The name in the field above came with the profile, so its request has been answered and is
    // in the log by now. One read is enough, without polling.
    const log = await demo.log();
    expect(log).toContainEqual(
      expect.objectContaining({
        method: 'GET',
        status: 200,
        url: expect.stringContaining('v1.0/profile'),
      }),
    );
    await details.getByRole('button', { name: 'Lagre' }).click();

    await expect(loginPage(page)).toHaveCount(0);
    await expect(rootPage(page).getByText('Storgata 12')).toBeVisible();
    await expect(rootPage(page).getByText('Full tilgang til hele appen')).toHaveCount(0);
    await expect(rootPage(page).getByRole('button', { name: 'Åpne avfallscontainer' })).toHaveCount(
      0,
    );
    await expectNoAxeViolations(page);

    // A pull reloads the app data.
    const accessLoads = async () => (await demo.requests('GET', 'v1.0/access')).length;
    // Signing in has already loaded the access data, so the test compares with the count before
    // the pull instead of a fixed number.
    const before = await accessLoads();
    const box = (await rootPage(page).getByRole('button', { name: 'Priser' }).boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    // Ten moves of 25 pixels drag the pointer 250 pixels down in steps, so the page sees a pull
    // rather than a single jump. The press starts on a card, which must not keep the pull from
    // working.
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(box.x + 20, box.y + 10 + step * 25);
    await page.mouse.up();
    await expect.poll(accessLoads).toBe(before + 1);

    // The cabin can open a waste container: its card comes, a row of its own, before contact.
    await rootPage(page).getByRole('button', { name: 'Endre' }).click();
    await pageAt(page, '/property_picker').getByRole('radio', { name: 'Hytta' }).click();
    const cards = rootPage(page).locator('[data-card]');
    // The first four labels, the new card, then contact. The same card was absent for the property
    // shown after sign-in, so choosing another property is what brings it.
    await expect(cards).toHaveText([
      ...cardLabels.slice(0, 4),
      'Åpne avfallscontainer',
      'Kontakt oss',
    ]);
    await rootPage(page).getByRole('button', { name: 'Åpne avfallscontainer' }).click();
    await expect(pageAt(page, '/waste_container_groups')).toBeVisible();
  });

  test('after a sign-in the details page shows its loading view until the profile answers', async ({
    page,
    demo,
  }) => {
    const signIn = await openAtDemoSignIn(page);
    // Two seconds leave time to see the loading view and scan it before the profile arrives. The
    // delay is set before the tap because the details page asks for the profile after the sign-in.
    const slowProfile = { method: 'GET', path: '/api/v1.0/profile', fault: 'delay', delayMs: 2000 };
    await demo.fail(slowProfile);
    await signIn.click();

    const details = pageAt(page, '/login_details');
    await expect(details.getByRole('progressbar', { name: 'Laster...' })).toBeVisible();
    await expect(details.getByText('Kunne ikke hente profilen din')).toHaveCount(0);
    await expectNoAxeViolations(page);
    // Keeps retrying until the delayed profile has filled the field; after that the loading view
    // must be gone.
    await expect(details.getByRole('textbox', { name: 'Navn' })).toHaveValue('Kari Nordmann');
    await expect(details.getByRole('progressbar')).toHaveCount(0);
  });

  test('a sign-in while the signed-out access answer is delayed shows the property, and keeps it', async ({
    page,
    demo,
    pageErrors,
  }) => {
    // The delay is set before the app opens, so it catches the signed-out access request. The wait
    // for that answer further down allows 20 seconds, which has to stay longer than these 10.
    const delayed = { method: 'GET', path: '/api/v1.0/access', fault: 'delay', delayMs: 10_000 };
    await demo.fail(delayed);
    await openApp(page);
    await expect(rootPage(page).getByText('Full tilgang til hele appen')).toBeVisible();
    // Pairs the status with the cookie to tell the two requests apart. A request without a cookie
    // gives `null`, so that `toEqual` can compare it.
    const access = async () =>
      (await demo.requests('GET', 'v1.0/access')).map((e) => ({
        status: e.status,
        cookie: (e as { requestHeaders?: { cookie?: string } }).requestHeaders?.cookie ?? null,
      }));
    // The log lists a request once it is answered: the signed-out one is still waiting.
    expect(await access()).toEqual([]);
    await signIn(page, demo);
    // The signed-in request was sent second but is logged first, as the signed-out one is still
    // held back.
    expect(await access()).toEqual([{ status: 200, cookie: 'qonauth=***' }]);

    // The late anonymous 401 changes nothing.
    await expect.poll(async () => (await access()).length, { timeout: 20_000 }).toBe(2);
    // The older request comes last in the log. What the home page shows below is therefore its
    // state after the outdated answer arrived.
    expect((await access())[1]).toEqual({ status: 401, cookie: null });
    const home = rootPage(page);
    await expect(home.getByText('Storgata 12').first()).toBeVisible();
    await expect(home.getByText('Full tilgang til hele appen')).toHaveCount(0);
    await expectNoAxeViolations(page);
    expect(pageErrors).toEqual([]);
  });

  test('a start whose profile check fails keeps the user signed in with the stored property', async ({
    page,
    demo,
    pageErrors,
  }) => {
    await openSignedIn(page, demo);
    // Set after the sign-in and before the reload, so the sign-in itself succeeds and the fault
    // meets the check made when the app starts again.
    const failed = { method: 'GET', path: '/api/v1.0/profile', status: 503 };
    await demo.fail(failed);
    await page.reload();
    const home = rootPage(page);
    await expect
      .poll(async () => (await demo.requests('GET', 'v1.0/profile')).map((e) => e.status))
      .toContain(503);
    // The sign-in reaction ran again after the failed check: the device is described once more.
    await expect.poll(async () => (await demo.requests('PUT', 'v1.0/device')).length).toBe(2);
    // These checks count only after the waits above: before the check has failed, the stored
    // property would show in any case.
    await expect(home.getByText('Storgata 12').first()).toBeVisible();
    await expect(home.getByText('Full tilgang til hele appen')).toHaveCount(0);
    await expectNoAxeViolations(page);
    expect(pageErrors).toEqual([]);
  });

  test('ten taps on the login title open the developer login', async ({ page }) => {
    await openApp(page);
    const title = rootPage(page).getByText('Full tilgang til hele appen');
    for (let tap = 1; tap <= 10; tap++) await title.click();
    await expect(loginPage(page)).toBeVisible();
    await expect(
      loginFrame(page).getByRole('heading', { name: 'Utviklerinnlogging' }),
    ).toBeVisible();
  });

  test('a failed login shows the alert, whose "OK" goes home', async ({ page }) => {
    await openApp(page);
    await openLogin(page);
    await loginFrame(page).getByRole('link', { name: 'Simuler feil' }).click();
    // The alert belongs to the app and not to the login document, so it is looked for on the page,
    // outside the iframe.
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Innlogging');
    await expect(alert).toContainText('Feil ved innlogging');
    await expectNoAxeViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(loginPage(page)).toHaveCount(0);
    await expect(rootPage(page).getByText('Full tilgang til hele appen')).toBeVisible();
  });

  test('a cancelled login goes home without a message', async ({ page }) => {
    await openApp(page);
    await openLogin(page);
    await loginFrame(page).getByRole('link', { name: 'Avbryt' }).click();
    await expect(loginPage(page)).toHaveCount(0);
    // Looked for after the login page has closed, the point at which the failed login in the test
    // above has its alert.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(rootPage(page).getByText('Full tilgang til hele appen')).toBeVisible();
  });

  test('the login page answering 503 shows "Noe gikk galt"; "Oppdater" brings it back', async ({
    page,
    demo,
  }) => {
    await openApp(page);
    // With a count of 1 the first load of the login document fails and the one started by
    // "Oppdater" gets through.
    const failure = { method: 'GET', path: '/api/Privacy/Custom', status: 503, count: 1 };
    await demo.fail(failure);
    await openLogin(page);
    await expect(loginPage(page).getByText('Noe gikk galt')).toBeVisible();
    await expectNoAxeViolations(page);
    await loginPage(page).getByRole('button', { name: 'Oppdater' }).click();
    await expect(demoSignIn(page)).toBeVisible();
  });

  test('a login started offline says so; back online "Oppdater" opens the login page', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await expect(rootPage(page).getByText('Full tilgang til hele appen')).toBeVisible();
    // The connection is cut after the home page has shown, because opening the app needs the
    // network itself.
    await context.setOffline(true);
    // The root's own offline notice comes first.
    const offline = page.getByRole('alertdialog', { name: 'Feil' });
    await expect(offline).toBeVisible();
    await offline.getByRole('button').first().click();
    await openLogin(page);
    await expect(loginPage(page).getByText('Kunne ikke koble til internett')).toBeVisible();
    // Trying again while still offline must leave the notice in place; the same button works only
    // after the connection is back.
    await loginPage(page).getByRole('button', { name: 'Oppdater' }).click();
    await expect(loginPage(page).getByText('Kunne ikke koble til internett')).toBeVisible();
    await context.setOffline(false);
    await loginPage(page).getByRole('button', { name: 'Oppdater' }).click();
    await expect(demoSignIn(page)).toBeVisible();
  });
});

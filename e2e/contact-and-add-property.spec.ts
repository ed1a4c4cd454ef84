/*
 * Follows the contact, opening hours, price and add-property pages against the demo backend, from
 * what they show to the links and requests they send out. Outgoing links are tested in two ways:
 * recordOpenedLinks replaces window.open and keeps the addresses, while the last test lets real
 * popups open and reads them. Faults are ordered through demo.fail before the step that should
 * meet them, and the demo's log afterwards tells which requests were made. The page locators are
 * looked up at each use, so one constant serves before and after a page is closed, reopened or
 * reloaded.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { appTookOver, expect, openApp, openSignedIn, pageAt, signIn, test } from './fixtures';

declare global {
  // Optional, because the list exists only in pages where the init script of recordOpenedLinks has
  // run.
  interface Window {
    __opened?: string[];
  }
}

/** Records what the app hands to the browser to open outside, instead of opening it. */
async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs at each later page load, ahead of the page's own scripts. It must
  // therefore be added before the app is opened, and a reload would start again with an empty
  // list.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened?.push(String(url));
      // window.open also gives null when the browser opens no window, so the app gets a result it
      // can meet in real use.
      return null;
    };
  });
  // Hands back a reader instead of the list, because the list lives in the browser and each call
  // has to fetch its present state. That also makes it fit for expect.poll.
  return () => page.evaluate(() => window.__opened ?? []);
}

const rootPage = (page: Page) => pageAt(page, '/');
const contactPage = (page: Page) => pageAt(page, '/contact_us');
const openingHoursPage = (page: Page) => pageAt(page, '/opening_hours');
const pricesPage = (page: Page) => pageAt(page, '/prices');
const addPropertyPage = (page: Page) => pageAt(page, '/add_property');

async function leave(section: ReturnType<Page['locator']>): Promise<void> {
  await section.getByRole('button', { name: 'Tilbake' }).click();
  // The pageAt of ./fixtures matches inert pages too, so a count of 0 means that the page has left
  // the document, not merely that it is covered.
  await expect(section).toHaveCount(0);
}

test('contact signed out and in, its links leaving through the gate, and opening hours', async ({
  page,
  demo,
  pageErrors,
}) => {
  const opened = await recordOpenedLinks(page);
  await openApp(page);

  await rootPage(page).getByRole('button', { name: 'Kontakt oss' }).click();
  const contact = contactPage(page);
  await expect(contact.getByText('Besøksadresse')).toBeVisible();
  await expect(contact.getByText('Industriveien 5')).toBeVisible();
  await expect(contact.getByText('Mandag–fredag 08:00–15:30')).toBeVisible();
  // Text is otherwise matched as a part and without regard to case, so the e-mail address, which
  // contains this name, would match as well.
  await expect(contact.getByText('Lindevik-renovasjon.example.no', { exact: true })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expectNoAxeViolations(page);

  await contact.getByRole('button', { name: '51 00 00 00' }).click();
  await contact.getByRole('button', { name: 'post@lindevik-renovasjon.example.no' }).click();
  await contact
    .getByRole('button', { name: 'Lindevik-renovasjon.example.no', exact: true })
    .click();
  // The demo build points the address at the demo's map page.
  await contact.getByRole('button', { name: /Industriveien 5/ }).click();
  // The order counts: telephone, e-mail, website, map, as they were clicked. The map's address is
  // built from the current page's, since the preview server runs on whichever port was free.
  await expect
    .poll(opened)
    .toEqual([
      'tel:51 00 00 00',
      'mailto:post@lindevik-renovasjon.example.no',
      'https://www.lindevik-renovasjon.example.no/',
      new URL('/firm/kart', page.url()).href,
    ]);
  await leave(contact);

  await rootPage(page).getByRole('button', { name: 'Åpningstider' }).click();
  const hours = openingHoursPage(page);
  await expect(hours.getByRole('heading', { name: 'Lindevik gjenvinningsstasjon' })).toBeVisible();
  await expect(hours.getByRole('heading', { name: 'Storå miljøpark' })).toBeVisible();
  await expect(hours.getByRole('heading', { name: 'Avvikende åpningstider' })).toBeVisible();
  await expect(hours.getByText('07:00–19:00')).toBeVisible();
  await expect(hours.getByText('Julaften')).toBeVisible();
  await expectNoAxeViolations(page);
  await hours.getByRole('button', { name: 'Mer info' }).first().click();
  // The four addresses from the contact page are still in the list, as nothing has reloaded the
  // page, so the newest one is read from the end.
  await expect
    .poll(async () => (await opened()).at(-1))
    .toBe('https://www.lindevik-renovasjon.example.no/stasjoner/lindevik');
  await leave(hours);

  // Signed in, the same content.
  await signIn(page, demo);
  await rootPage(page).getByRole('button', { name: 'Kontakt oss' }).click();
  await expect(contact.getByText('Industriveien 5')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expectNoAxeViolations(page);
  await leave(contact);
  expect(pageErrors).toEqual([]);
});

test('after one layout answer cut in half, the contact page is back on the next start', async ({
  page,
  demo,
  pageErrors,
}) => {
  const layoutPath = '/cms/**/applications/MOBILE/config/items';
  // With a count of 1, the first answer is cut and the one after the reload is whole. It has to be
  // ordered before openApp, as the start is what asks for the layout.
  const cut = { method: 'GET', path: layoutPath, fault: 'cut', count: 1 };
  await demo.fail(cut);
  await openApp(page);
  await rootPage(page).getByRole('button', { name: 'Kontakt oss' }).click();
  const contact = contactPage(page);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // An absence passes at once, even on a page still loading. Answering the dialog first makes sure
  // the failure has already been reported.
  await expect(contact.getByText('Industriveien 5')).toHaveCount(0);
  await leave(contact);

  // The next start reads no stored copy of the broken answer: it asks again.
  await page.reload();
  // page.reload does not wait for the app as openApp does, and the buttons painted by the HTML do
  // nothing until the app has taken them over.
  await appTookOver(page);
  await rootPage(page).getByRole('button', { name: 'Kontakt oss' }).click();
  await expect(contact.getByText('Industriveien 5')).toBeVisible();
  await expect(contact.getByText('Besøksadresse')).toBeVisible();
  await expectNoAxeViolations(page);
  // One request for each start: the cut one and the one after the reload. A third would mean that
  // opening the contact page asks again, and a single one that the broken answer was reused.
  expect(await demo.requests('GET', '/config/items')).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('prices behind the login gate, then with the selected property', async ({
  page,
  demo,
  pageErrors,
}) => {
  await openApp(page);
  await rootPage(page).getByRole('button', { name: 'Priser' }).click();
  const prices = pricesPage(page);
  await expect(prices.getByRole('button', { name: 'Logg inn' })).toBeVisible();
  // Comes after the login button is seen, so the tile is missing because of the gate and not
  // because the page is still empty.
  await expect(prices.getByRole('button', { name: 'Priser husholdning' })).toHaveCount(0);
  await expectNoAxeViolations(page);
  await leave(prices);

  await signIn(page, demo);
  await rootPage(page).getByRole('button', { name: 'Priser' }).click();
  await expect(prices.getByText('Storgata 12')).toBeVisible();
  for (const title of ['Priser husholdning', 'Priser næring', 'Priser sekker']) {
    await expect(prices.getByRole('button', { name: title })).toBeVisible();
  }
  await expectNoAxeViolations(page);
  expect(pageErrors).toEqual([]);
});

test('a property added by code (empty, failed, wrong, right) shows in the property picker', async ({
  page,
  demo,
  pageErrors,
}) => {
  await openSignedIn(page, demo);
  await page.getByRole('button', { name: 'Konto' }).first().click();
  const profile = pageAt(page, '/my_profile');
  await profile.getByRole('button', { name: 'Legg til delt eiendom' }).click();

  const add = addPropertyPage(page);
  await expect(add.getByRole('heading', { name: 'Legg til delt eiendom' })).toBeVisible();
  await expect(add.getByText(/Legg inn koden du motttok på e-post/)).toBeVisible();
  await expectNoAxeViolations(page);

  const field = add.getByLabel('Legg til kode');
  const button = add.getByRole('button', { name: 'Legg til', exact: true });
  await button.click();
  await expect(add.getByText('Vennligst fyll inn ei kode')).toBeVisible();
  // toHaveCSS compares the computed style, which browsers give in rgb form, so the colour is
  // written that way here. Both the message and the field's border must have it.
  const errorRed = 'rgb(211, 47, 47)';
  await expect(add.getByText('Vennligst fyll inn ei kode')).toHaveCSS('color', errorRed);
  await expect(add.locator('fieldset')).toHaveCSS('border-top-color', errorRed);
  await expectNoAxeViolations(page);
  // One typed character is enough to clear the message, with no new press of the button.
  await field.fill('W');
  await expect(add.getByText('Vennligst fyll inn ei kode')).toHaveCount(0);

  // A server failure says so: the code may well be right.
  const fault = { method: 'POST', path: '/api/v1.0/sharing/*/accept', status: 500 };
  await demo.fail(fault);
  // This is the code that succeeds further down, so the error can only come from the server's
  // failure and must not be blamed on the code.
  await field.fill('QX7K2M');
  await button.click();
  const dialog = page.getByRole('alertdialog', { name: 'Feil' });
  await expect(dialog).toContainText('En feil har oppstått');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);

  await field.fill('WRONG1');
  await button.click();
  await expect(dialog).toContainText('Koden er feil. Prøv med riktig kode');
  await expect(page.getByText('Laster...')).toHaveCount(0);
  await expectNoAxeViolations(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  // The rejected code stays in the field, so the user can correct it instead of typing it anew.
  await expect(field).toHaveValue('WRONG1');

  await field.fill('QX7K2M');
  await button.click();
  // The page and the profile it was opened from close; the home page shows the new property.
  await expect(add).toHaveCount(0);
  await expect(profile).toHaveCount(0);
  await rootPage(page).getByRole('button', { name: 'Endre' }).click();
  const picker = pageAt(page, '/property_picker');
  await expect(picker.getByRole('radio', { name: /Naboen/ })).toBeVisible();
  await expectNoAxeViolations(page);
  const accepts = (await demo.log()).filter(
    (e) => e.method === 'POST' && /\/sharing\/.*\/accept/.test(e.url),
  );
  // One status for each code sent, in order: the failed try, the wrong code, the right one. The
  // press with an empty field adds no entry, which shows that it was stopped before any request.
  expect(accepts.map((e) => e.status)).toEqual([500, 404, 204]);
  expect(pageErrors).toEqual([]);
});

test("a price tile and the privacy tile open the firm's pages of the demo", async ({
  page,
  demo,
  pageErrors,
}) => {
  await openSignedIn(page, demo);
  const follow = async (tile: ReturnType<Page['locator']>, path: string, heading: string) => {
    // The wait for the popup starts together with the click. Started after it, the wait could miss
    // a popup that had already opened and run until the timeout.
    const [opened] = await Promise.all([page.waitForEvent('popup'), tile.click()]);
    await expect(opened.getByRole('heading', { name: heading })).toBeVisible();
    // Compares the path alone, because the port in the origin differs between workers.
    expect(new URL(opened.url()).pathname).toBe(path);
    await opened.close();
  };

  await rootPage(page).getByRole('button', { name: 'Priser' }).click();
  await follow(
    pricesPage(page).getByRole('button', { name: 'Priser husholdning' }),
    '/firm/priser/husholdning',
    'Priser husholdning',
  );
  await leave(pricesPage(page));

  await page.getByRole('button', { name: 'Konto' }).first().click();
  await follow(
    pageAt(page, '/my_profile').getByText('Personvernerklæring'),
    '/firm/personvern',
    'Personvernerklæring',
  );
  await expect(page.getByText('Kunne ikke åpne nettleser')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

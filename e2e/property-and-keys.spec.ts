/*
 * Browser tests that take a signed-in user through sharing a property, the my-property page and
 * the unlocking of waste containers. Pages of the app are addressed by path through `pageAt`, and
 * a page opened on top, such as the picker, is waited away before the test returns to the one
 * beneath. The steps of a test build on one another, so their order matters. Visible results are
 * awaited first, and the demo's request log is then read to prove which calls were made and how
 * they were answered.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { expect, openMyPropertyFromInbox, openSignedIn, pageAt, test } from './fixtures';

const home = (page: Page) => pageAt(page, '/');

/** Opens the picker from `on` and chooses the property named `name`. */
async function chooseProperty(page: Page, on: Locator, name: string): Promise<void> {
  // Looked up inside `on` because both the home page and my property offer this button, and
  // Playwright's strict mode rejects a click on a locator that matches two elements.
  await on.getByRole('button', { name: 'Endre' }).click();
  const picker = pageAt(page, '/property_picker');
  await picker.getByRole('radio', { name }).click();
  // A count of zero requires the picker to be gone from the DOM, not just hidden, so callers can
  // act on the page beneath straight away.
  await expect(picker).toHaveCount(0);
}

/**
 * Presses `button` in the dialog called `title` and returns once the dialog is gone. The button
 * may just as well be the one that cancels, as with "Avbryt" further down. Check the dialog's text
 * before calling this, since nothing is left to read afterwards.
 */
async function confirm(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe('property sharing and digital keys', () => {
  // The layout test depends on this width: at 390, a module with 16 to either side is 358 wide and
  // ends at 374.
  test.use({ viewport: { width: 390, height: 844 } });

  test('shares the property from the home page, resends an expired code and deletes a share', async ({
    page,
    demo,
    pageErrors,
  }) => {
    await openSignedIn(page, demo);
    const card = home(page).getByRole('heading', { name: 'Brukere og tilganger' });
    await expect(card).toBeVisible();
    await expect(home(page).getByText('Kari Nordmann').first()).toBeVisible();
    // A locator is resolved anew at every use, so `expired` still finds this share by its address
    // after the resend has changed its status and buttons.
    const expired = home(page).getByRole('article', { name: 'jonas.lie@example.no' });
    await expect(expired.getByText('Kode utløpt')).toBeVisible();
    await expect(home(page).getByRole('heading', { name: 'Del eiendom' })).toBeVisible();
    await expectNoAxeViolations(page);

    // A wrong address stays in the card.
    await home(page).getByRole('button', { name: 'Send deling' }).click();
    await expect(home(page).getByText('Vennligst fyll inn en gyldig e-postadresse')).toBeVisible();
    await expectNoAxeViolations(page);

    const field = home(page).getByRole('textbox', { name: 'E-post til mottaker' });
    await field.fill('ny.mottaker@example.no');
    // The message has to go as soon as the address is corrected, before the button is pressed a
    // second time.
    await expect(home(page).getByText('Vennligst fyll inn en gyldig e-postadresse')).toHaveCount(0);
    await home(page).getByRole('button', { name: 'Send deling' }).click();
    await expect(page.getByRole('dialog', { name: 'Del eiendom' })).toContainText(
      'Du er i ferd med å dele tilgang med ny.mottaker@example.no.',
    );
    await expectNoAxeViolations(page);
    await confirm(page, 'Del eiendom', 'Ja, del');
    const created = home(page).getByRole('article', { name: 'ny.mottaker@example.no' });
    await expect(created.getByText('Deling sendt')).toBeVisible();
    await expect(field).toHaveValue('');

    // A new code for the expired share.
    await expired.getByRole('button', { name: 'Send ny kode' }).click();
    await confirm(page, 'Gi tilgang', 'Ja, del');
    await expect(expired.getByText('Deling sendt')).toBeVisible();
    // The button belongs to the expired state, so it must disappear together with "Kode utløpt"
    // once a code has been sent.
    await expect(expired.getByRole('button', { name: 'Send ny kode' })).toHaveCount(0);

    // A share deleted.
    const pending = home(page).getByRole('article', { name: 'lise.dahl@example.no' });
    await pending.getByRole('button', { name: 'Slett deling' }).click();
    await expect(page.getByRole('dialog', { name: 'Slett deling' })).toContainText(
      'Du er i ferd med å slette delingen til lise.dahl@example.no.',
    );
    await confirm(page, 'Slett deling', 'Ja, slett');
    await expect(pending).toHaveCount(0);

    // Read once, after the three visible results have been awaited; an earlier reading could miss
    // a call that had not been made yet.
    const log = await demo.log();
    // Gives the statuses of the matching requests in log order. Comparing the whole array checks
    // the number of calls along with their outcome: a single 204 for Share also shows that the
    // first press, with the field empty, sent nothing.
    const calls = (pattern: RegExp) => log.filter((e) => pattern.test(e.url)).map((e) => e.status);
    expect(calls(/Properties\/100001\/Share$/)).toEqual([204]);
    expect(calls(/\/sharing\/.*resend/)).toEqual([200]);
    expect(calls(/\/sharing\/.*revoke/)).toEqual([204]);
    expect(pageErrors).toEqual([]);
  });

  test('my property for an owned and for a shared property, and after another is chosen', async ({
    page,
    demo,
    pageErrors,
  }) => {
    await openSignedIn(page, demo);
    const mine = await openMyPropertyFromInbox(page);
    await expect(mine.getByRole('heading', { name: 'Kvote og leveringer' })).toBeVisible();
    await expect(mine.getByRole('progressbar', { name: 'Grovavfall' })).toHaveAttribute(
      'aria-valuenow',
      '68',
    );
    await expect(mine.getByRole('heading', { name: 'Delt med' })).toBeVisible();
    await expect(mine.getByRole('button', { name: 'Ola Nordmann' })).toBeVisible();
    await expect(mine.getByRole('button', { name: 'Del eiendom' })).toBeVisible();
    await expect(mine.getByText('Delt av')).toHaveCount(0);
    await expectNoAxeViolations(page);

    // `mine` is found by path, so the same locator serves for the newly chosen property. The
    // expectations then swap: an owned property shows "Delt med" and no "Delt av", a shared one
    // the reverse.
    await chooseProperty(page, mine, 'Foreldrene');
    await expect(mine.getByText('Fjordgata 4')).toBeVisible();
    await expect(mine.getByRole('heading', { name: 'Delt av' })).toBeVisible();
    // Some non-blank character is enough, which leaves the sharer's name free to change in the
    // demo data.
    await expect(mine.getByLabel('Navn')).toHaveValue(/\S/);
    await expect(mine.getByRole('heading', { name: 'Delt med' })).toHaveCount(0);
    await mine.getByRole('button', { name: 'Fjern eiendom' }).click();
    await expect(page.getByRole('dialog', { name: 'Fjern eiendom' })).toContainText(
      'Ønsker du å fjerne tilgang til eiendommen Foreldrene?',
    );
    await expectNoAxeViolations(page);
    // Cancelling closes the dialog without going through with the removal, and the page underneath
    // is then scanned once more.
    await confirm(page, 'Fjern eiendom', 'Avbryt');
    await expectNoAxeViolations(page);
    expect(pageErrors).toEqual([]);
  });

  test('my property lays out its module, rows and the space above the bottom bar', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    const mine = await openMyPropertyFromInbox(page);
    const share = mine.getByRole('button', { name: 'Del eiendom' });
    await share.scrollIntoViewIfNeeded();
    // Scrolled to the end, as far as the page goes.
    await share.evaluate(async (button) => {
      // Walks from the button up to the root, so the test need not know which ancestor scrolls.
      // The browser limits `scrollTop` to the largest possible offset, and an element with nothing
      // to scroll stays at 0.
      for (let el = button.parentElement; el; el = el.parentElement) el.scrollTop = el.scrollHeight;
      // Waits for the next animation frame, so that the boxes are not measured in the same turn as
      // the scrolling.
      await new Promise(requestAnimationFrame);
    });
    // `boundingBox` gives null for an element that is not visible; reading a coordinate from it
    // then throws and fails the test.
    const box = async (locator: Locator) => (await locator.boundingBox())!;
    const width = page.viewportSize()!.width;

    // The module keeps 16 to either side.
    const heading = await box(mine.getByRole('heading', { name: 'Kvote og leveringer' }));
    expect(heading.x).toBe(16);
    expect(heading.x + heading.width).toBe(width - 16);
    // Each tile's text and chevron keep the tile's inner 16 from its edges.
    for (const name of ['Alle leveringer', 'Ola Nordmann']) {
      const row = mine.getByRole('button', { name });
      const [tile, text, chevron] = await Promise.all([
        box(row),
        box(row.getByText(name)),
        box(row.locator('svg')),
      ]);
      // With a width of 390 the tile must start at 16 and be 358 wide. The name is passed as the
      // message because both tiles share these assertions, and a failure should tell which one was
      // off.
      expect([tile.x, tile.width], name).toEqual([16, width - 32]);
      expect(text.x - tile.x, name).toBe(16);
      // The tile's right edge is at 16 + 358 = 374, so the chevron has to end at 358.
      expect(tile.x + tile.width - (chevron.x + chevron.width), name).toBe(16);
    }
    // 37 between "Del eiendom" and the bottom bar.
    const bar = await box(mine.getByRole('navigation'));
    const button = await box(share);
    // Within a pixel: the content's height need not be whole pixels, the scroll position is.
    const gap = bar.y - (button.y + button.height);
    // A bar at 776 and a button ending at 739.6 leave 36.4, which is 0.6 off and passes; a gap of
    // 35.5 would be 1.5 off and fail. The message carries the measured gap.
    expect(Math.abs(gap - 37), `${gap}`).toBeLessThanOrEqual(1);
  });

  test('the digital keys of the holiday home: one unlock succeeds, one fails', async ({
    page,
    demo,
    pageErrors,
  }) => {
    await openSignedIn(page, demo);
    await chooseProperty(page, home(page), 'Hytta');
    await home(page).getByRole('button', { name: 'Åpne avfallscontainer' }).click();

    const groups = pageAt(page, '/waste_container_groups');
    const groupNames = groups.getByRole('button', { name: /^(Hytteområde Heiaveien|Fjellstua)$/ });
    // An array here checks number and order too: exactly these two buttons, in this sequence.
    await expect(groupNames).toHaveText(['Hytteområde Heiaveien', 'Fjellstua']);
    await expectNoAxeViolations(page);
    await groups.getByRole('button', { name: 'Hytteområde Heiaveien' }).click();

    const keys = pageAt(page, '/open_waste_container');
    await expect(keys.getByRole('heading', { name: 'Hytteområde Heiaveien' })).toBeVisible();
    const titles = ['Matavfall', 'Glass og metall', 'Papir', 'Plast', 'Hageavfall'];
    for (const title of titles)
      await expect(keys.getByRole('button', { name: title })).toBeVisible();
    await expectNoAxeViolations(page);

    const paper = keys.getByRole('button', { name: 'Papir' });
    await paper.click();
    await expect(page.getByText('Låser opp container')).toBeVisible();
    await expect(paper.getByTestId('padlock-open')).toBeVisible();
    await expectNoAxeViolations(page);

    // Set up after the paper container has been opened, so that the first unlock is answered
    // normally and the fault meets the second one.
    await demo.fail({
      method: 'POST',
      path: '/api/v1.0/CollectionContainer/*/Unlock',
      status: 503,
    });
    const plastic = keys.getByRole('button', { name: 'Plast' });
    await plastic.click();
    await expect(page.getByText('En feil har oppstått')).toBeVisible();
    await expect(plastic.getByTestId('padlock-closed')).toBeVisible();

    const unlocks = (await demo.log()).filter((e) =>
      /CollectionContainer\/100002\/Unlock/.test(e.url),
    );
    // The order ties the statuses to the presses, 204 for "Papir" and 503 for "Plast". A repeated
    // request after the failure would add a third entry and fail here.
    expect(unlocks.map((e) => e.status)).toEqual([204, 503]);
    expect(pageErrors).toEqual([]);
  });
});

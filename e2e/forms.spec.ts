/*
 * Drives the deviation forms in a phone-sized browser window, from the card on the home page to
 * the logged submission. `openForms` signs in and stops at the list. From there a test picks a
 * form, answers it and sends it, checking the page first and the demo server's request log
 * afterwards. The list failure test opens the list itself, because its fault must be set between
 * sign-in and the tap on the card. Faults and log both go through the `demo` fixture, so a fault
 * has to be set before the action that should meet it.
 */
import type { Locator, Page } from '@playwright/test';
import { iconPng } from '../demo/http/png';
import { expectNoAxeViolations } from './axe';
import { type DemoControls, expect, openSignedIn, pageAt, test } from './fixtures';

/**
 * Locators are resolved again at each use. They can be built before their page is open, and after
 * it has closed they simply match nothing, which is how the tests check that a form is gone.
 */
const selection = (page: Page) => pageAt(page, '/form_selection');
const formPage = (page: Page) => pageAt(page, '/form');
/**
 * Pattern for `demo.fail`, with `*` in the place of the tenant. The log lookups below use a
 * shorter piece of the same path.
 */
const uploadPath = '/cms/api/tenants/*/form_templates/image';

/**
 * Returns once the heading of the list shows, so callers can read or tap the list at once. The
 * card says "Melde avvik" and the heading "Meld avvik"; the two texts are not interchangeable.
 */
async function openForms(page: Page, demo: DemoControls): Promise<void> {
  await openSignedIn(page, demo);
  await pageAt(page, '/').getByRole('button', { name: 'Melde avvik' }).click();
  await expect(selection(page).getByRole('heading', { name: 'Meld avvik' })).toBeVisible();
}

/** Picks a photo through the browser's file chooser that "Last opp bilde" opens. */
async function attachPhoto(page: Page, within: Locator, name: string): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await within.getByRole('button', { name: 'Last opp bilde' }).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from(iconPng(name, 64)) });
}

/**
 * Reads the log as it stands at the time of the call and does not wait, so call it after the page
 * has shown that the form was sent.
 */
const submissions = (demo: DemoControls) => demo.requests('POST', '/form_submissions');

test.describe('forms', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('lists the published deviation forms; a photo fails, is retried, and the form is sent after the confirmation', async ({
    page,
    demo,
    pageErrors,
  }) => {
    await openForms(page, demo);
    const list = selection(page).getByRole('listitem');
    // An array compares the number and order of the items as well as their texts: a fifth form or
    // a different order fails here.
    await expect(list).toHaveText([
      'Dunken ble ikke tømt',
      'Skadet dunk',
      'Søppel ved containeren',
      'Støy ved tømming',
    ]);
    // The layout item of the empty key introduces the list.
    await expect(selection(page).getByText('Meld fra om avvik, så følger vi opp')).toBeVisible();
    await expectNoAxeViolations(page);

    await selection(page).getByRole('button', { name: 'Skadet dunk' }).click();
    const form = formPage(page);
    await expect(form.getByRole('heading', { name: 'Skadet dunk' })).toBeVisible();
    const send = form.getByRole('button', { name: 'Send skjema' });
    await expect(send).toBeDisabled();

    await form.getByRole('checkbox', { name: 'Lokk' }).click();
    await form.getByRole('checkbox', { name: 'Håndtak' }).click();
    const count = form.getByRole('textbox', { name: 'Antall dunker (påkrevd)' });
    // Types key by key, as a user would, so the field handles the letter by itself: "2" stays and
    // "a" is dropped.
    await count.pressSequentially('2a');
    await expect(count).toHaveValue('2');

    // The first upload fails; "Prøv igjen" sends it again.
    await demo.fail({ method: 'POST', path: uploadPath, status: 503 });
    // The fault above has no count and answers a single request. The log at the end reads 503,
    // 200, 200, so the retry gets through without `clearFailures`.
    await attachPhoto(page, form, 'lokk.png');
    const retry = form.getByRole('button', { name: 'Prøv igjen' });
    await expect(retry).toBeVisible();
    // A photo whose upload failed does not make the form ready: sending stays blocked until the
    // retry has gone through.
    await expect(send).toBeDisabled();
    await expectNoAxeViolations(page);
    await retry.click();
    await expect(form.getByRole('button', { name: 'Slett' })).toBeVisible();
    await expect(form.getByRole('img', { name: 'lokk.png' })).toBeVisible();
    await attachPhoto(page, form, 'hjul.png');
    // An uploaded photo brings its own "Slett" button, so two buttons mean that the retried photo
    // and the new one are both attached.
    await expect(form.getByRole('button', { name: 'Slett' })).toHaveCount(2);
    await expect(send).toBeEnabled();
    await expectNoAxeViolations(page);

    // The confirmation's cancel brings the form back with every answer.
    await send.click();
    await expect(form.getByText('Vil du sende inn skjemaet?')).toBeVisible();
    await expectNoAxeViolations(page);
    await form.getByRole('button', { name: 'Avbryt' }).click();
    await expect(count).toHaveValue('2');
    await expect(form.getByRole('checkbox', { name: 'Lokk' })).toBeChecked();
    // "Hjul" was never ticked. Checking it as well shows that the answers came back as given, not
    // that the boxes were all set alike.
    await expect(form.getByRole('checkbox', { name: 'Hjul' })).not.toBeChecked();
    await expect(form.getByRole('button', { name: 'Slett' })).toHaveCount(2);

    await send.click();
    // Names match as substrings unless `exact` is set, and "Send" is also the start of "Send
    // skjema".
    await form.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByText('Skjema sendt')).toBeVisible();
    await expect(page.getByText('Skjemaet "Skadet dunk" ble sendt inn')).toBeVisible();
    await expect(formPage(page)).toHaveCount(0);
    await expectNoAxeViolations(page);

    const sent = await submissions(demo);
    // A single entry also proves that the cancelled confirmation sent nothing. It makes the
    // `sent[0]!` below sound too.
    expect(sent.map((e) => e.status)).toEqual([204]);
    // Searching the body as text keeps the checks independent of where in the answer structure the
    // photos and the status sit.
    const body = JSON.stringify(sent[0]!.requestBody);
    const uploads = await demo.requests('POST', '/form_templates/image');
    expect(uploads.map((e) => e.status)).toEqual([503, 200, 200]);
    // Three uploads were tried and two succeeded, so two links are expected; the failed attempt
    // must leave none behind.
    expect(body.match(/\/cms\/uploads\//g)).toHaveLength(2);
    expect(body).toContain('"status":"Open"');
    expect(pageErrors).toEqual([]);
  });

  test('a list that fails to load shows "Prøv igjen", and loads once the fault is lifted', async ({
    page,
    demo,
    pageErrors,
  }) => {
    await openSignedIn(page, demo);
    const fault = { method: 'GET', path: '/cms/api/tenants/*/form_templates', status: 503 };
    // Ten failures are more than the test uses: the first load and one retry take two, and
    // `clearFailures` drops the remaining eight. The list therefore recovers when the test says
    // so, not when the count runs out.
    await demo.fail({ ...fault, count: 10 });
    await pageAt(page, '/').getByRole('button', { name: 'Melde avvik' }).click();
    const failed = selection(page).getByRole('alert');
    await expect(failed).toContainText('En feil har oppstått');
    await expect(failed).toContainText('Sjekk internettforbindelsen din og prøv igjen');
    await expectNoAxeViolations(page);
    const retry = failed.getByRole('button', { name: 'Prøv igjen' });
    await retry.click();
    // Waits until the second load is in the log. Without this, the check below could pass on the
    // button still showing from the first failure.
    await expect.poll(async () => (await demo.requests('GET', '/form_templates')).length).toBe(2);
    await expect(retry).toBeVisible();

    await demo.clearFailures();
    await retry.click();
    await expect(selection(page).getByRole('heading', { name: 'Meld avvik' })).toBeVisible();
    await expect(selection(page).getByRole('listitem').first()).toHaveText('Dunken ble ikke tømt');
    await expect(failed).toHaveCount(0);
    const loads = await demo.requests('GET', '/form_templates');
    // Three loads for one opening and two taps: the page does not repeat a failed load by itself.
    expect(loads.map((e) => e.status)).toEqual([503, 503, 200]);
    expect(pageErrors).toEqual([]);
  });

  test('answers choices from the dictionaries and a date and time, and sends', async ({
    page,
    demo,
    pageErrors,
  }) => {
    await openForms(page, demo);
    await selection(page).getByRole('button', { name: 'Dunken ble ikke tømt' }).click();
    const form = formPage(page);
    await expect(form.getByText('Fortell oss hva som skjedde.')).toBeVisible();
    await form.getByRole('radio', { name: 'Papir og papp 240 l' }).click();
    await form.getByRole('radio', { name: 'Søl ved tømming' }).click();
    await expect(form.getByRole('radio', { name: 'Søl ved tømming' })).toBeChecked();

    // The day the picker opens on, tapped, is an answer; then a day of the month before.
    const dialog = page.getByRole('dialog');
    // Builds the date as the form's button shows it, with two digits for day and month. `getMonth`
    // counts from 0, hence the `+ 1`: `new Date(2031, 2, 5)` gives "05/03/2031".
    const shown = (date: Date) =>
      [date.getDate(), date.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') +
      `/${date.getFullYear()}`;
    const today = new Date();
    await form.getByRole('button', { name: /Velg dato/ }).click();
    // The picker opens with a day already selected. Tapping that same day must count as choosing
    // it, although the selection does not change.
    await dialog.getByRole('gridcell', { selected: true }).click();
    // "OK" is pressed twice, as the answer holds a date and a time. The first press leaves the
    // dialog open and the second closes it.
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(form.getByRole('button', { name: new RegExp(shown(today)) })).toBeVisible();

    // Once answered, the field's button carries the date in its name, so it is found by the date
    // and no longer by "Velg dato".
    await form.getByRole('button', { name: new RegExp(shown(today)) }).click();
    await dialog.getByRole('button', { name: 'Forrige måned' }).click();
    const fifteenth = dialog.getByRole('gridcell', { name: '15', exact: true });
    // Until the month has slid in, both months are on screen.
    await expect(fifteenth).toHaveCount(1);
    // A click needs a locator that matches exactly one element. With the 15th of both months on
    // screen it would throw, which is why the count is awaited first.
    await fifteenth.click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    // In January the month becomes -1, which `Date` turns into December of the year before. The
    // 15th exists in any month, so the day never spills over into the next one.
    const monthBefore = new Date(today.getFullYear(), today.getMonth() - 1, 15);
    await expect(form.getByRole('button', { name: new RegExp(shown(monthBefore)) })).toBeVisible();

    await form.getByRole('textbox', { name: 'Kommentar' }).fill('Dunken sto ute hele dagen.');
    await expectNoAxeViolations(page);
    await form.getByRole('button', { name: 'Send skjema' }).click();
    await form.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByText('Skjemaet "Dunken ble ikke tømt" ble sendt inn')).toBeVisible();
    const sent = await submissions(demo);
    expect(sent.map((e) => e.status)).toEqual([204]);
    expect(JSON.stringify(sent[0]!.requestBody)).toContain('Dunken sto ute hele dagen.');
    expect(pageErrors).toEqual([]);
  });

  test('sends a form without confirmation, and one confirmed without a cancel button', async ({
    page,
    demo,
    pageErrors,
  }) => {
    await openForms(page, demo);
    await selection(page).getByRole('button', { name: 'Søppel ved containeren' }).click();
    const form = formPage(page);
    await form.getByRole('textbox', { name: 'Hvor ligger søppelet? (påkrevd)' }).fill('Ved porten');
    await form.getByRole('button', { name: 'Send skjema' }).click();
    // No confirmation is answered between the tap on "Send skjema" and this message: this form
    // goes straight out.
    await expect(page.getByText('Skjemaet "Søppel ved containeren" ble sendt inn')).toBeVisible();

    // Sending has brought the list back, so the next form can be opened from it. `form` is reused,
    // since it finds whichever form page is open now.
    await selection(page).getByRole('button', { name: 'Støy ved tømming' }).click();
    await form.getByRole('button', { name: /Velg dato/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await form.getByRole('button', { name: 'Send skjema' }).click();
    await expect(form.getByText('Vi sender meldingen til renovatøren.')).toBeVisible();
    // Compares the texts of all buttons in the form with a list of one, which proves that the
    // confirmation offers no cancel button.
    await expect(form.getByRole('button')).toHaveText(['Send inn']);
    await form.getByRole('button', { name: 'Send inn' }).click();
    await expect(page.getByText('Skjemaet "Støy ved tømming" ble sendt inn')).toBeVisible();
    expect((await submissions(demo)).map((e) => e.status)).toEqual([204, 204]);
    expect(pageErrors).toEqual([]);
  });
});

/*
 * Browser tests that add, change and delete pickup reminders and try addresses that lack some
 * data. They work on whichever page is in front through `top(page)`, as the search leads from the
 * list by place and street to a house. Besides the screen they follow the saves in the demo's
 * request log, whose order tells what caused each one: first the creation, then the switch, then
 * the time. A save is therefore awaited before the next step relies on its position.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { expect, openApp, tab, test, top, type DemoControls } from './fixtures';

/**
 * The fields these tests compare, not the whole body: an `InstallationId` is sent too and is
 * reached by a cast further down. `AlertTime` is hour and minute with a colon between them.
 */
interface SubscribeBody {
  Active: boolean;
  AlertDaysBefore: number;
  AlertTime: string;
}

/** The bodies of the reminder saves so far, in order. */
async function saves(demo: DemoControls): Promise<SubscribeBody[]> {
  // Reads the log afresh at each call, so a later call can return more entries. The cast is not
  // checked at run time.
  return (await demo.requests('POST', 'DoZedavozovi/Subscribe')).map(
    (e) => e.requestBody as SubscribeBody,
  );
}

/** From the list to the house page of Skoleveien in Lindevik, checking each page. */
async function searchSkoleveien(page: Page, check: boolean): Promise<void> {
  // Expects the reminder list to be in front. `check` adds the accessibility scans, which repeated
  // searches leave out.
  await top(page).getByRole('button', { name: 'Legg til hentekalender' }).click();
  await top(page).getByRole('button', { name: 'Velg Lindevik' }).click();
  if (check) await expectNoAxeViolations(page);
  await top(page).getByRole('searchbox', { name: 'Søk etter adresse' }).fill('Sko');
  await top(page).getByRole('button', { name: 'Velg Skoleveien' }).click();
  await expect(top(page).getByRole('heading', { name: 'Skoleveien' })).toBeVisible();
  if (check) await expectNoAxeViolations(page);
  // Returns without waiting for the outcome, because it differs: a new house opens its reminder
  // page, one already on the list brings up an alert.
  await top(page).getByRole('button', { name: 'Velg 4' }).click();
}

test.describe('pickup reminders', () => {
  test.beforeEach(async ({ context, baseURL }) => {
    // Without the permission the switch does nothing, as the app is meant to behave.
    await context.grantPermissions(['notifications'], { origin: new URL(baseURL!).origin });
  });

  test('add a reminder, change it, find it again, and delete it', async ({
    page,
    demo,
    pageErrors,
  }) => {
    await openApp(page);
    await tab(page, 'Tømmevarslinger').click();
    await expect(top(page).getByRole('heading', { name: 'Mine hentekalendere' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Storgata 12' })).toBeVisible();
    await expectNoAxeViolations(page);

    await top(page).getByRole('button', { name: 'Legg til hentekalender' }).click();
    await expect(top(page).getByRole('button', { name: 'Velg Bjørkeli' })).toBeVisible();
    // Back to the list, which is where `searchSkoleveien` has to start.
    await top(page).getByRole('button', { name: 'Tilbake' }).click();
    await searchSkoleveien(page, true);

    // A new reminder: saved once, off, the day before, 18:00; the next day's card.
    await expect(top(page).getByRole('switch', { name: 'Aktiver varsling' })).toBeVisible();
    await expect(top(page).locator('section[aria-label]')).toBeVisible();
    // Opening the page for a new house saves the reminder by itself, without a press on the
    // switch. Polling allows for the save reaching the log after the page has appeared.
    await expect.poll(() => saves(demo)).toHaveLength(1);
    expect((await saves(demo))[0]).toMatchObject({
      Active: false,
      AlertDaysBefore: 1,
      AlertTime: '18:00',
    });
    await expectNoAxeViolations(page);

    // Found by role alone, because the switch's name changes with its state: "Aktiver varsling"
    // while off, and day and time once on. One day before at 18:00 reads "Dagen før kl. 18:00".
    await top(page).getByRole('switch').click();
    await expect(top(page).getByRole('switch', { name: 'Dagen før kl. 18:00' })).toBeChecked();
    await top(page)
      .getByRole('button', { name: /Tidspunkt/ })
      .click();
    // The picker opens at the current time of day; confirming takes it.
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // Three saves by now: the creation, the switch and the new time. Index 2 below is thus the
    // time change, which must keep the reminder active.
    await expect.poll(async () => (await saves(demo)).length).toBe(3);
    const saved = (await saves(demo))[2]!;
    expect(saved.Active).toBe(true);
    // The chosen time depends on the clock during the run, so the expected label is built from
    // what was sent. An hour sent as "9" with minute "05" gives "Dagen før kl. 09:05".
    const [hour, minute] = saved.AlertTime.split(':');
    await expect(
      top(page).getByRole('switch', { name: `Dagen før kl. ${hour!.padStart(2, '0')}:${minute}` }),
    ).toBeChecked();
    await top(page).getByRole('button', { name: 'Tilbake' }).click();
    await expect(top(page).getByRole('button', { name: 'Skoleveien 4' })).toBeVisible();

    // The same house again: the alert, and the search stays where it was.
    await searchSkoleveien(page, false);
    const alert = page.getByRole('alertdialog', { name: 'Feil' });
    await expect(alert).toContainText('Denne eiendommen er allerede lagt til');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(top(page).getByRole('heading', { name: 'Skoleveien' })).toBeVisible();
    // Pressing the tab leaves the search pages and brings the list back to the front.
    await tab(page, 'Tømmevarslinger').click();

    await top(page).getByRole('button', { name: 'Skoleveien 4' }).click();
    await expect(top(page).getByRole('switch', { name: /Dagen før kl\./ })).toBeChecked();
    await top(page).getByRole('button', { name: 'Se flere hentedager' }).click();
    await expect(top(page).locator('section[aria-label]').nth(1)).toBeVisible();
    await expectNoAxeViolations(page);
    await top(page).getByRole('button', { name: 'Tilbake' }).click();

    await top(page).getByRole('button', { name: 'Slett hentekalender' }).click();
    const confirm = page.getByRole('dialog', { name: 'Fjern tømmevarsel' });
    await expect(confirm).toContainText('Ønsker du å fjerne tømmevarsel for denne adressen?');
    await expectNoAxeViolations(page);
    await confirm.getByRole('button', { name: 'Ja' }).click();
    await expect(top(page).getByRole('heading', { name: 'Mine hentekalendere' })).toBeVisible();
    // Checked after the list's heading is visible; on a page in between, the button would be
    // absent too and prove nothing.
    await expect(top(page).getByRole('button', { name: 'Skoleveien 4' })).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'Storgata 12' })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a reminder switched on, its time changed and deleted at once stays deleted', async ({
    page,
    demo,
    pageErrors,
  }) => {
    await openApp(page);
    await tab(page, 'Tømmevarslinger').click();
    await searchSkoleveien(page, false);
    await expect(top(page).getByRole('switch', { name: 'Aktiver varsling' })).toBeVisible();
    // The creation has to be logged before the delay is set up, or the delay could hit that save
    // instead of the switch's.
    await expect.poll(() => saves(demo)).toHaveLength(1);

    // The switch's save answers slowly; the time change and the delete come meanwhile.
    const slow = { method: 'POST', path: '/api/v1.0/DoZedavozovi/Subscribe', fault: 'delay' };
    // One and a half seconds leaves time to pick a new time and confirm the deletion while the
    // switch's save is still unanswered.
    await demo.fail({ ...slow, delayMs: 1500 });
    await top(page).getByRole('switch').click();
    await top(page)
      .getByRole('button', { name: /Tidspunkt/ })
      .click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await top(page).getByRole('button', { name: 'Slett hentekalender' }).click();
    await page
      .getByRole('dialog', { name: 'Fjern tømmevarsel' })
      .getByRole('button', { name: 'Ja' })
      .click();
    await expect(top(page).getByRole('heading', { name: 'Mine hentekalendere' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Skoleveien 4' })).toHaveCount(0);

    // Once the slow save has answered, nothing more is saved and the demo holds no reminder.
    await expect
      .poll(async () =>
        (await demo.requests('POST', 'DoZedavozovi/Subscribe')).map((e) => e.status),
      )
      .toEqual([200, 200]);
    // The absence of a request cannot be awaited, so a fixed half second gives a late save the
    // chance to appear. The count must stay at two, the creation and the switch: the time picked
    // before the deletion is not sent.
    await page.waitForTimeout(500);
    expect(await saves(demo)).toHaveLength(2);
    // The demo is asked under the same installation as the app, so the id is taken from a body the
    // app sent. The cast goes through `unknown` because `SubscribeBody` does not declare the
    // field.
    const installationId = ((await saves(demo))[0] as unknown as { InstallationId: string })
      .InstallationId;
    const held = await page.request.get('/api/v1.0/SubscriptionInfo', {
      headers: { installationId },
    });
    const { Result } = (await held.json()) as {
      Result: { PickupSubscriptions: { Address: string }[] };
    };
    // Looks for the one address instead of an empty list, since the demo may hold other reminders,
    // such as the one for Storgata 12.
    expect(Result.PickupSubscriptions.map((s) => s.Address)).not.toContain('Skoleveien 4');
    expect(pageErrors).toEqual([]);
  });

  test('an address without dates, and a house without a cadastral address', async ({ page }) => {
    await openApp(page);
    await tab(page, 'Tømmevarslinger').click();
    await top(page).getByRole('button', { name: 'Legg til hentekalender' }).click();
    await top(page).getByRole('button', { name: 'Velg Bjørkeli' }).click();
    const search = top(page).getByRole('searchbox', { name: 'Søk etter adresse' });
    await search.fill('Heia');
    await top(page).getByRole('button', { name: 'Velg Heiaveien' }).click();
    await top(page).getByRole('button', { name: 'Velg 14' }).click();
    // Heiaveien 14 gets an error message and the street page stays in front, so the user can go
    // back and search again.
    await expect(page.getByText('En feil har oppstått')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Heiaveien' })).toBeVisible();

    await top(page).getByRole('button', { name: 'Tilbake' }).click();
    // `fill` replaces the earlier "Heia". The locator is resolved again through the top page,
    // which is the search page once more.
    await search.fill('Tun');
    await top(page).getByRole('button', { name: 'Velg Tunveien' }).click();
    await top(page).getByRole('button', { name: 'Velg 2' }).click();
    await expect(top(page).getByRole('switch', { name: 'Aktiver varsling' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Se flere hentedager' })).toBeVisible();
    // Tunveien 2 does get its reminder page, with switch and button, but no date card; the page
    // with further dates must cope with the empty list as well.
    await expect(top(page).locator('section[aria-label]')).toHaveCount(0);
    await top(page).getByRole('button', { name: 'Se flere hentedager' }).click();
    await expect(top(page).getByRole('button', { name: 'Tilbake' })).toBeVisible();
    await expect(top(page).locator('section[aria-label]')).toHaveCount(0);
  });
});

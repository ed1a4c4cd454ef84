import type { Page, Route } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { appTookOver, expect, openSignedIn, pageAt, test } from './fixtures';

const statusMessages = /\/notifications\/active/;
const loginTitle = 'Full tilgang til hele appen';
const cardLabels = ['Tømmekalender', 'Åpningstider', 'Melde avvik', 'Priser', 'Kontakt oss'];

/** Holds the requests to addresses matching `url` until `release` is called. */
async function hold(page: Page, url: string | RegExp) {
  const held: Route[] = [];
  let released = false;
  await page.route(url, (route) => void (released ? route.fallback() : held.push(route)));
  return {
    requested: () => expect.poll(() => held.length).toBeGreaterThan(0),
    release: async () => {
      released = true;
      for (const route of held.splice(0)) await route.fallback();
    },
  };
}

/** What the home page shows: its text and where its cards are. */
async function homeView(page: Page) {
  const home = pageAt(page, '/');
  const cards = await home.locator('[data-card]').all();
  return {
    text: await home.innerText(),
    cards: await Promise.all(cards.map(async (card) => await card.boundingBox())),
  };
}

/** Starts adding up the page's layout shifts (none that follow an input) from its next load. */
async function watchShifts(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const watched = window as unknown as { shifts: number };
    watched.shifts = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as {
        value: number;
        hadRecentInput: boolean;
      }[]) {
        if (!entry.hadRecentInput) watched.shifts += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return () => page.evaluate(() => (window as unknown as { shifts: number }).shifts);
}

/** The class rules that the page's style sheets hold more than once. */
const repeatedClassRules = (page: Page) =>
  page.evaluate(() => {
    const seen = new Map<string, number>();
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) {
        if (rule.cssText.startsWith('.css-'))
          seen.set(rule.cssText, (seen.get(rule.cssText) ?? 0) + 1);
      }
    }
    return [...seen].filter(([, count]) => count > 1).map(([text]) => text);
  });

/** The class names that the served page's style elements hand over as inserted. */
const writtenAhead = (html: string) =>
  new Set(
    [...html.matchAll(/<style data-emotion="css ([^"]*)">/g)].flatMap((m) =>
      m[1]!.split(' ').map((name) => `css-${name}`),
    ),
  );

/** The styling engine's class names on the elements of the home page. */
const homeClasses = (page: Page) =>
  pageAt(page, '/').evaluate((home) => [
    ...new Set(
      [home, ...home.querySelectorAll('*')].flatMap((e) =>
        // "css-0" stands for no styles at all: it has no rule.
        [...e.classList].filter((name) => name.startsWith('css-') && name !== 'css-0'),
      ),
    ),
  ]);

const bundledFontLoaded = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some(
      (f) => f.family.includes('Public Sans') && f.status === 'loaded',
    );
  });

const scriptsRun = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').some((e) => e.name.endsWith('.js')));

test.describe('the first paint', () => {
  test('signed out: the home page comes in the HTML, painted before any script, then the app takes it over', async ({
    page,
    request,
    pageErrors,
  }) => {
    // The page as served holds the view: it is in the document before any script is asked for.
    const html = await (await request.get('/')).text();
    const servedRoot = html.slice(html.indexOf('<div id="root">'), html.indexOf('<template'));
    for (const text of [...cardLabels, loginTitle]) expect(servedRoot).toContain(text);
    expect(servedRoot).not.toContain('<script');

    const scripts = await hold(page, '**/*.js');
    // Held until the takeover is compared, so that the status banner cannot come first.
    const status = await hold(page, statusMessages);
    await page.goto('/', { waitUntil: 'commit' });
    // The loader asks for the app's script only once the first frame is drawn.
    await scripts.requested();
    expect(await scriptsRun(page)).toBe(false);
    await expect(pageAt(page, '/').locator('[data-card]')).toHaveText(cardLabels);
    await expect(pageAt(page, '/').getByText(loginTitle)).toBeVisible();
    // In the bundled font already.
    expect(await bundledFontLoaded(page)).toBe(true);
    const painted = await homeView(page);

    await scripts.release();
    await appTookOver(page);
    // The same content in the same places: no jump, no shift.
    expect(await homeView(page)).toEqual(painted);
    // The painted view's class rules were taken as inserted, not built and inserted again.
    expect(await repeatedClassRules(page)).toEqual([]);
    // The status banner takes the place kept free for it: the cards stay where they were painted.
    await status.release();
    await expect(pageAt(page, '/').getByRole('button', { name: /Velkommen/ })).toBeVisible();
    expect((await homeView(page)).cards).toEqual(painted.cards);
    // The app's own buttons work now.
    await pageAt(page, '/').getByRole('button', { name: 'Tømmekalender' }).click();
    await expect(pageAt(page, '/').getByText('Legg til hentekalender')).toBeVisible();
    await expectNoAxeViolations(page);
    expect(pageErrors).toEqual([]);
  });

  test('signed in last time: the signed-in frame, with no login section, taken over by the app', async ({
    page,
    request,
    demo,
  }) => {
    await openSignedIn(page, demo);
    const shifts = await watchShifts(page);
    const scripts = await hold(page, '**/*.js');
    const status = await hold(page, statusMessages);
    await page.reload({ waitUntil: 'commit' });
    await scripts.requested();
    await expect(pageAt(page, '/').locator('[data-card]')).toHaveText(cardLabels);
    await expect(pageAt(page, '/').getByText(loginTitle)).toHaveCount(0);
    const painted = await homeView(page);
    expect(painted.text).not.toContain('Storgata');

    await scripts.release();
    await appTookOver(page);
    expect(await repeatedClassRules(page)).toEqual([]);
    await status.release();
    // The property and the banner take the places kept for them: the cards do not move.
    await expect(pageAt(page, '/').getByText('Storgata 12').first()).toBeVisible();
    await expect(pageAt(page, '/').getByRole('button', { name: /Velkommen/ })).toBeVisible();
    expect((await homeView(page)).cards).toEqual(painted.cards);
    await expect(pageAt(page, '/').getByText(loginTitle)).toHaveCount(0);
    // The sharing overview's card arrives above the share card without pushing it down.
    await expect(
      pageAt(page, '/').getByRole('heading', { name: 'Brukere og tilganger' }),
    ).toBeVisible();
    await expect(pageAt(page, '/').getByRole('heading', { name: 'Del eiendom' })).toBeVisible();
    expect(await shifts()).toBeLessThanOrEqual(0.01);
    // The parts that came with the data found their class rules in the page: drawing them built
    // and inserted none, and none twice.
    const ahead = writtenAhead(await (await request.get('/')).text());
    expect((await homeClasses(page)).filter((name) => !ahead.has(name))).toEqual([]);
    expect(await repeatedClassRules(page)).toEqual([]);
  });
});

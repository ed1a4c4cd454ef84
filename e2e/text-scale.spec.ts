/*
 * Opens the signed-in app in a browser at a chosen text scale and checks that its text grows and
 * still fits. For each page, one test opens two contexts, at 1 and 1.2, takes both to that page
 * and compares the font sizes that shownTexts collects, index by index. The last test visits the
 * pages in turn on a 320 by 568 screen and expects layoutFaults to return no messages. Both
 * collectors run inside the browser on the entry on top, after settle, and hand back plain data.
 */
import type { Browser, Page } from '@playwright/test';
import { settle } from './a11y';
import {
  expect,
  openMyPropertyFromInbox,
  openSignedIn,
  pageAt,
  test,
  top,
  type DemoControls,
} from './fixtures';

interface ShownText {
  readonly text: string;
  /**
   * In CSS pixels, parsed from a computed value such as "16px".
   */
  readonly size: number;
  /** The cap on its text scale, for the bottom tab labels. */
  readonly cap: number | null;
}

/** Every text of the page on top, in document order, with its computed font size. */
function shownTexts(page: Page): Promise<ShownText[]> {
  return top(page).evaluate((entry) => {
    const texts: ShownText[] = [];
    const walker = document.createTreeWalker(entry, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      // Whitespace between elements and hidden elements are skipped. Without visibilityProperty,
      // checkVisibility would still accept an element with visibility: hidden.
      if (!element || text === '' || !element.checkVisibility({ visibilityProperty: true })) {
        continue;
      }
      // The cap may sit on the element itself or on any ancestor; with neither, this is undefined
      // and becomes null below.
      const cap = element.closest('[data-label-scale-cap]')?.getAttribute('data-label-scale-cap');
      texts.push({
        text,
        size: parseFloat(getComputedStyle(element).fontSize),
        cap: cap == null ? null : Number(cap),
      });
    }
    return texts;
  });
}

/** The pages whose texts are compared, each reached from a freshly opened, signed-in app. */
const pages: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  [
    'home',
    async (page) =>
      void (await expect(pageAt(page, '/').getByText('Storgata 12').first()).toBeVisible()),
  ],
  [
    'pickup reminders',
    async (page) => {
      await pageAt(page, '/').getByRole('button', { name: 'Tømmevarslinger' }).click();
      await expect(top(page).getByRole('button', { name: 'Storgata 12' })).toBeVisible();
    },
  ],
  [
    'a pickup reminder',
    async (page) => {
      await pageAt(page, '/').getByRole('button', { name: 'Tømmevarslinger' }).click();
      await top(page).getByRole('button', { name: 'Storgata 12' }).click();
      await expect(top(page).getByRole('button', { name: 'Slett hentekalender' })).toBeVisible();
    },
  ],
  [
    'my property',
    async (page) => {
      const mine = await openMyPropertyFromInbox(page);
      await expect(mine.getByText('Alle leveringer')).toBeVisible();
    },
  ],
  [
    'form',
    async (page) => {
      await pageAt(page, '/').getByRole('button', { name: 'Melde avvik' }).click();
      await pageAt(page, '/form_selection').getByRole('button', { name: 'Skadet dunk' }).click();
      await expect(pageAt(page, '/form').getByRole('button', { name: 'Send' })).toBeVisible();
    },
  ],
  [
    'profile',
    async (page) => {
      await pageAt(page, '/').getByRole('button', { name: 'Konto' }).click();
      await expect(pageAt(page, '/my_profile').getByText('Innboks / meldinger')).toBeVisible();
    },
  ],
];

/** A new browser context whose system text size is `scale`, signed in. */
async function openAtScale(
  browser: Browser,
  baseURL: string,
  demo: DemoControls,
  scale: number,
  viewport = { width: 412, height: 915 },
): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport, locale: 'nb-NO' });
  // Init scripts run before the page's own scripts, so the scale is in place when the app starts.
  // It has to be registered before openSignedIn loads the app.
  await context.addInitScript((s) => void (window.__testLaunch = { textScale: s }), scale);
  const page = await context.newPage();
  await openSignedIn(page, demo);
  return page;
}

test.describe('the system text size', () => {
  for (const [name, open] of pages) {
    test(`every text of ${name} grows with a scale of 1.2, the tab labels up to their cap`, async ({
      browser,
      baseURL,
      demo,
    }) => {
      const [normal, large] = await Promise.all([
        openAtScale(browser, baseURL!, demo, 1),
        openAtScale(browser, baseURL!, demo, 1.2),
      ]);
      const sizes = await Promise.all(
        [normal, large].map(async (page) => {
          await open(page);
          await settle(page);
          return shownTexts(page);
        }),
      );
      const [before, after] = sizes as [ShownText[], ShownText[]];
      // Sizes are paired by index below, so both runs must show the same texts in the same order.
      expect(after.map((t) => t.text)).toEqual(before.map((t) => t.text));
      // An uncapped 16 px text must reach 19.2 px, while a 10 px text capped at 1.1 must reach 11
      // px. The 0.05 px tolerance absorbs rounding, and each message names the text and both
      // sizes.
      const wrong = before
        .map((t, i) => ({
          ...t,
          expected: t.size * Math.min(1.2, t.cap ?? 1.2),
          got: after[i]!.size,
        }))
        .filter((t) => Math.abs(t.got - t.expected) > 0.05)
        .map((t) => `${t.text}: ${t.size} → ${t.got}, not ${t.expected}`);
      expect(wrong).toEqual([]);
      // Without a capped text on the page, the cap would go untested and the check above would
      // still pass.
      expect(before.some((t) => t.cap !== null)).toBe(true);
      await Promise.all([normal, large].map((page) => page.context().close()));
    });
  }

  test('keeps every text of each page whole and apart at 1.2 on a 320 wide screen', async ({
    browser,
    baseURL,
    demo,
  }) => {
    // One test walks through all the pages, each with its own sign-in, so it gets more than the
    // configured 30 seconds.
    test.setTimeout(90_000);
    for (const [name, open] of pages) {
      const page = await openAtScale(browser, baseURL!, demo, 1.2, { width: 320, height: 568 });
      await open(page);
      await settle(page);
      expect(await layoutFaults(page), name).toEqual([]);
      await page.context().close();
    }
  });
});

/**
 * Texts of the page on top that are cut off (beyond the screen's sides or a clipping box) or
 * drawn over another text, each line's boxes taken from the text itself.
 */
function layoutFaults(page: Page): Promise<string[]> {
  return top(page).evaluate((entry) => {
    const faults: string[] = [];
    type Box = Record<'left' | 'right' | 'top' | 'bottom', number>;
    // Each line's box, the part of it that shows, and the nearest box it scrolls in.
    const boxes: { text: string; rect: Box; seen: Box; scroller: Element | null; node: Text }[] =
      [];
    const walker = document.createTreeWalker(entry, NodeFilter.SHOW_TEXT);
    for (
      let node = walker.nextNode() as Text | null;
      node;
      node = walker.nextNode() as Text | null
    ) {
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!element || text === '' || !element.checkVisibility({ visibilityProperty: true })) {
        continue;
      }
      // A range over the text node yields a rectangle per line, so wrapped text is checked line by
      // line, not as one block.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width === 0 || rect.height === 0) continue;
        // Half a pixel of slack allows for fractional layout: on a 320 px screen a right edge at
        // 320.4 passes and one at 320.6 is reported.
        if (rect.left < -0.5 || rect.right > innerWidth + 0.5) {
          faults.push(`"${text}" runs off the screen (${rect.left}–${rect.right})`);
        }
        // The part of the line that shows: a scrolling box hides what is scrolled away, which is
        // no fault; below one, a text may lie outside the boxes above it.
        const seen = { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
        let scroller: Element | null = null;
        // Walks outward from the text's own element up to and including the entry.
        for (
          let box: HTMLElement | null = element;
          box && box !== entry.parentElement;
          box = box.parentElement
        ) {
          const style = getComputedStyle(box);
          const clip = box.getBoundingClientRect();
          const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
          const cutAcross =
            style.overflowX !== 'visible' &&
            (rect.left < clip.left - 0.5 || rect.right > clip.right + 0.5);
          // Vertical cuts count only until the walk meets a scrolling box, since text beyond that
          // can be scrolled into view. Sideways cuts have no such exemption.
          const cutDown =
            scroller === null &&
            !scrolls &&
            style.overflowY !== 'visible' &&
            (rect.top < clip.top - 0.5 || rect.bottom > clip.bottom + 0.5);
          // One report per line is enough, so the walk stops here; the line still joins the
          // overlap comparison below.
          if (cutAcross || cutDown) {
            faults.push(`"${text}" is cut off by its box`);
            break;
          }
          // A line from 90 to 110 in a box ending at 100 shows only down to 100. A line scrolled
          // wholly out of view ends with its bottom above its top, so its overlap comes out
          // negative.
          if (style.overflowY !== 'visible') {
            seen.top = Math.max(seen.top, clip.top);
            seen.bottom = Math.min(seen.bottom, clip.bottom);
          }
          // The walk goes outward, so the first scroller found is the innermost, and ??= keeps it.
          if (scrolls) scroller ??= box;
        }
        boxes.push({ text, rect, seen, scroller, node });
      }
    }
    // Two lines that scroll together are compared whole; others by the parts that show.
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        // Lines of one wrapped text may have touching or overlapping boxes when line height is
        // tight, so they are not compared.
        if (a.node === b.node) continue;
        const [ra, rb] = a.scroller === b.scroller ? [a.rect, b.rect] : [a.seen, b.seen];
        const overlapX = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const overlapY = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        // Boxes must overlap by more than 1 px both ways: vertical spans 10–30 and 29–50 share
        // just 1 px and pass.
        if (overlapX > 1 && overlapY > 1) faults.push(`"${a.text}" overlaps "${b.text}"`);
      }
    }
    return faults;
  });
}

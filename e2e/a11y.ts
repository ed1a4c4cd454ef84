import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/*
 * Checks that axe lacks: the contrast of icons, control edges, field hints and toasts against
 * what is really painted behind them, where focus lands after a page change, and the focus
 * indicator. The measuring runs in the page (Playwright sends the functions' source).
 */

interface Measured {
  readonly nonText: string[];
  readonly toasts: string[];
}

type Rgba = { r: number; g: number; b: number; a: number };

/**
 * The colour arithmetic of the in-page checks. Functions that run in the page share no closures,
 * so `inPage` sends this one's source along and hands its result to them.
 */
function colourKit() {
  const parse = (text: string): Rgba | null => {
    const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(text);
    if (!m) return null;
    return { r: +m[1]!, g: +m[2]!, b: +m[3]!, a: m[4] === undefined ? 1 : +m[4] };
  };
  const over = (top: Rgba, below: Rgba): Rgba => ({
    r: top.r * top.a + below.r * (1 - top.a),
    g: top.g * top.a + below.g * (1 - top.a),
    b: top.b * top.a + below.b * (1 - top.a),
    a: 1,
  });
  const luminance = (c: Rgba) => {
    const ch = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * ch(c.r) + 0.7152 * ch(c.g) + 0.0722 * ch(c.b);
  };
  const ratio = (x: Rgba, y: Rgba) => {
    const [a, b] = [luminance(x), luminance(y)].sort((p, q) => q - p) as [number, number];
    return (a + 0.05) / (b + 0.05);
  };
  const hex = (c: Rgba) =>
    '#' + [c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
  return { parse, over, ratio, hex };
}

type ColourKit = ReturnType<typeof colourKit>;

/** Runs `measure` in the page with the colour arithmetic. */
function inPage<T>(page: Page, measure: (kit: ColourKit) => T): Promise<T> {
  return page.evaluate(`(${measure.toString()})((${colourKit.toString()})())`) as Promise<T>;
}

// Runs in the browser: no closures over this module.
function measureInPage({ parse, over, ratio, hex }: ColourKit): Measured {
  const opacityOf = (e: Element | null): number => {
    let o = 1;
    for (let x = e; x; x = x.parentElement) o *= +getComputedStyle(x).opacity;
    return o;
  };
  const withAlpha = (c: Rgba, e: Element): Rgba => ({ ...c, a: c.a * opacityOf(e) });
  const describe = (e: Element): string => {
    const label =
      e.getAttribute('aria-label') ??
      (e.closest('[aria-label]')?.getAttribute('aria-label') || '') ??
      '';
    const text = (e.textContent ?? '').trim().slice(0, 30);
    const entry = e.closest('[data-entry]')?.getAttribute('data-entry') ?? '';
    return `${entry} ${e.tagName.toLowerCase()}${e.getAttribute('data-testid') ? `[${e.getAttribute('data-testid')}]` : ''} "${label || text}"`;
  };
  const visible = (e: Element): boolean => {
    const rect = e.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) return false;
    if (rect.bottom <= 0 || rect.top >= innerHeight || rect.right <= 0 || rect.left >= innerWidth)
      return false;
    if (e.closest('[inert], [aria-hidden="true"][data-entry]')) return false;
    const style = getComputedStyle(e);
    return style.visibility !== 'hidden' && style.display !== 'none' && opacityOf(e) > 0.01;
  };
  const inactive = (e: Element) =>
    e.closest('[disabled], [aria-disabled="true"], .Mui-disabled') !== null;

  // The colour painted behind `element` at its centre, leaving out the
  // element itself and everything inside it.
  const behind = (element: Element): Rgba => {
    const rect = element.getBoundingClientRect();
    const x = Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1);
    const layers: Rgba[] = [];
    let below = false;
    for (const e of document.elementsFromPoint(x, y)) {
      if (element.contains(e)) {
        below = true;
        continue;
      }
      if (!below && !e.contains(element)) continue; // painted above the element
      const bg = parse(getComputedStyle(e).backgroundColor);
      if (bg && bg.a > 0) layers.push(withAlpha(bg, e));
      if (layers.length > 0 && layers.at(-1)!.a >= 0.999) break;
    }
    let colour: Rgba = { r: 255, g: 255, b: 255, a: 1 };
    for (const layer of layers.reverse()) colour = over(layer, colour);
    return colour;
  };

  // Hit testing skips what does not take pointer events; for measuring, everything does.
  const hitAll = document.createElement('style');
  hitAll.textContent = '* { pointer-events: auto !important; }';
  document.head.append(hitAll);
  const nonText: string[] = [];
  const toasts: string[] = [];
  try {
    // Icons: the colour of their shapes against the surface they are drawn on.
    for (const svg of document.querySelectorAll('svg')) {
      if (!visible(svg) || inactive(svg) || svg.closest('[data-logo]')) continue;
      // An icon of several parts (a ring on its track) is seen by its strongest part.
      const surface = behind(svg);
      const drawn = [...svg.querySelectorAll('path, circle, rect, polygon, ellipse, line')]
        .flatMap((shape) => {
          const cs = getComputedStyle(shape);
          return [
            [cs.fill, cs.fillOpacity],
            [cs.stroke, cs.strokeOpacity],
          ] as const;
        })
        .filter(([paint]) => paint !== 'none')
        .map(([paint, alpha]) => ({ colour: parse(paint), alpha: +alpha }))
        .filter((p): p is { colour: Rgba; alpha: number } => p.colour !== null)
        .map((p) => over(withAlpha({ ...p.colour, a: p.colour.a * p.alpha }, svg), surface));
      if (drawn.length === 0) continue;
      const strongest = drawn.reduce((a, b) => (ratio(a, surface) >= ratio(b, surface) ? a : b));
      const r = ratio(strongest, surface);
      if (r < 3)
        nonText.push(
          `icon ${describe(svg)}: ${hex(strongest)} on ${hex(surface)} ${r.toFixed(2)}:1`,
        );
    }

    // Controls: an edge (border) or, where there is no edge, a fill must stand out 3:1; a
    // control of text alone is told by its text, which axe checks.
    const controls = document.querySelectorAll(
      'button, a[href], input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]), select, textarea, [role="button"], [role="tab"], [role="switch"], [role="combobox"], [role="textbox"], [role="slider"]',
    );
    for (const control of controls) {
      if (!visible(control) || inactive(control)) continue;
      const field = control.matches('input, select, textarea, [role="textbox"], [role="combobox"]');
      // A field's edge is usually drawn by its wrapper (and MUI's fieldset inside it).
      const host = field ? (control.closest('.MuiInputBase-root') ?? control) : control;
      const surface = behind(host);
      const parts = [host, ...host.querySelectorAll(':scope > fieldset')];
      let edge = false;
      let fill: Rgba | null = null;
      let best = 1;
      // A field's underline is drawn by a pseudo-element.
      const styles = parts.flatMap((part) =>
        (field ? [null, '::before', '::after'] : [null]).map((pseudo) => ({
          part,
          cs: getComputedStyle(part, pseudo),
        })),
      );
      for (const { part, cs } of styles) {
        for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
          const width = parseFloat(cs.getPropertyValue(`border-${side.toLowerCase()}-width`));
          const colour = parse(cs.getPropertyValue(`border-${side.toLowerCase()}-color`));
          if (width < 1 || !colour || colour.a === 0) continue;
          if (cs.getPropertyValue(`border-${side.toLowerCase()}-style`) === 'none') continue;
          edge = true;
          best = Math.max(best, ratio(over(withAlpha(colour, part), surface), surface));
        }
        const bg = parse(cs.backgroundColor);
        if (bg && bg.a > 0 && part === host && cs === styles[0]!.cs)
          fill = over(withAlpha(bg, part), surface);
      }
      if (fill) best = Math.max(best, ratio(fill, surface));
      const hasText = (control.textContent ?? '').trim() !== '' && !field;
      const fillStandsApart = fill !== null && ratio(fill, surface) > 1.1;
      const needed =
        field || edge || (fillStandsApart && !hasText && !control.querySelector('svg'));
      if (needed && best < 3) {
        nonText.push(
          `control ${describe(control)}: best edge or fill ${best.toFixed(2)}:1 on ${hex(surface)}`,
        );
      }
    }

    // A field's hint is the text a resident reads before typing, often its only visible label:
    // 4.5:1 like any text (axe leaves placeholders out).
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input[placeholder], textarea[placeholder]',
    )) {
      if (!visible(field) || inactive(field) || field.value !== '' || field.placeholder === '')
        continue;
      const hint = getComputedStyle(field, '::placeholder');
      const paint = parse(hint.color)!;
      const surface = behind(field);
      const colour = over(withAlpha({ ...paint, a: paint.a * +hint.opacity }, field), surface);
      const r = ratio(colour, surface);
      if (r < 4.5)
        nonText.push(
          `hint ${describe(field)} "${field.placeholder}": ${hex(colour)} on ${hex(surface)} ${r.toFixed(2)}:1`,
        );
    }

    // Toasts: text 4.5:1 on the toast, the box 3:1 against the page, inside the box, and never
    // over the bottom bar or the field in question.
    // A bar under a dialog is still drawn, though inert.
    const bars = [...document.querySelectorAll('nav')].filter(
      (bar) => bar.getClientRects().length > 0 && getComputedStyle(bar).visibility !== 'hidden',
    );
    // A toast is never over a field: the user may be typing there, or be told about it.
    const fields = [
      ...document.querySelectorAll('input:not([type="hidden"]), textarea, select'),
    ].filter(visible);
    for (const status of document.querySelectorAll('[data-toast]')) {
      if (!visible(status)) continue;
      const box = status.firstElementChild as HTMLElement | null;
      if (!box) continue;
      const boxRect = box.getBoundingClientRect();
      const page = behind(box);
      const bcs = getComputedStyle(box);
      const fill = over(
        withAlpha(parse(bcs.backgroundColor) ?? { r: 0, g: 0, b: 0, a: 0 }, box),
        page,
      );
      const edges = [fill];
      const border = parse(bcs.borderTopColor);
      if (border && parseFloat(bcs.borderTopWidth) >= 1)
        edges.push(over(withAlpha(border, box), page));
      const ring = /rgba?\([^)]*\)\s+0px\s+0px\s+0px\s+([\d.]+)px/.exec(bcs.boxShadow);
      if (ring && parseFloat(ring[1]!) >= 1) {
        const ringColour = parse(bcs.boxShadow);
        if (ringColour) edges.push(over(withAlpha(ringColour, box), page));
      }
      const boxRatio = Math.max(...edges.map((c) => ratio(c, page)));
      const name = `"${(status.textContent ?? '').trim().slice(0, 40)}"`;
      if (boxRatio < 3)
        toasts.push(`toast ${name}: box ${boxRatio.toFixed(2)}:1 against ${hex(page)}`);
      for (const text of box.querySelectorAll('*')) {
        if (![...text.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim())) continue;
        const colour = over(withAlpha(parse(getComputedStyle(text).color)!, text), fill);
        const r = ratio(colour, fill);
        if (r < 4.5)
          toasts.push(`toast ${name}: text ${hex(colour)} on ${hex(fill)} ${r.toFixed(2)}:1`);
        const t = text.getBoundingClientRect();
        if (
          t.top < boxRect.top - 0.5 ||
          t.bottom > boxRect.bottom + 0.5 ||
          t.left < boxRect.left - 0.5 ||
          t.right > boxRect.right + 0.5
        )
          toasts.push(`toast ${name}: text outside its box`);
      }
      const overlaps = (e: Element) => {
        const r = e.getBoundingClientRect();
        return (
          r.left < boxRect.right &&
          r.right > boxRect.left &&
          r.top < boxRect.bottom &&
          r.bottom > boxRect.top
        );
      };
      if (bars.some(overlaps)) toasts.push(`toast ${name}: over the bottom bar`);
      for (const f of fields.filter(overlaps))
        toasts.push(`toast ${name}: over the field ${describe(f)}`);
    }
  } finally {
    hitAll.remove();
  }
  return { nonText, toasts };
}

/** Lets fades and transitions end (not endless ones, a spinner's), so colours are final. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** One line for a violation of axe, with the elements at fault. */
export const describeViolation = (v: Violation): string =>
  `${v.id}: ${v.help} (${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 100)}`).join(', ')})`;

/**
 * Fails with what is wrong on the screen as it is now: axe's serious and critical violations,
 * icons and control edges under 3:1, and toasts that are hard to read or in the way.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await settle(page);
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(describeViolation);
  // Soft, so that one walk reports every page's problems.
  expect.soft(serious, where).toEqual([]);
  await expectReadableParts(page, where);
}

/** Fails for icons and control edges under 3:1 and for toasts that are hard to read or in the way. */
export async function expectReadableParts(page: Page, where: string): Promise<void> {
  const measured = await inPage(page, measureInPage);
  expect.soft([...measured.nonText, ...measured.toasts], where).toEqual([]);
}

/** Where focus is now: the route of its page, and what it is. */
function focusInPage(): {
  entry: string | null;
  onStart: boolean;
  headingRing: boolean;
  what: string;
} {
  const focused = document.activeElement;
  const layers = [...document.querySelectorAll('[data-entry]:not([inert])')];
  const top = layers.at(-1) ?? null;
  const describe = (e: Element | null) =>
    e ? `${e.tagName.toLowerCase()} "${(e.textContent ?? '').trim().slice(0, 40)}"` : 'nothing';
  if (!top || !focused || !top.contains(focused)) {
    return { entry: null, onStart: false, headingRing: false, what: describe(focused) };
  }
  const heading = top.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
  const first = top.querySelector(
    'button:not([disabled]), a[href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])',
  );
  return {
    entry: top.getAttribute('data-entry'),
    onStart: focused === (heading ?? first),
    // A heading focused for screen readers is no control and draws no ring.
    headingRing: focused === heading && getComputedStyle(focused).outlineStyle !== 'none',
    what: describe(focused),
  };
}

/**
 * Fails unless focus sits on the page on top, at its first heading (or, without one, its
 * first control), as it should right after a push, a pop, a tab change or a closed dialog.
 */
export async function expectFocusOnNewPage(page: Page, path: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(focusInPage), { message: `focus after opening ${path}` })
    .toMatchObject({ entry: path, onStart: true, headingRing: false });
}

/**
 * One line per page change: focus is on the new page, and the page passes `expectAccessible`.
 */
export async function expectNewPage(page: Page, path: string): Promise<void> {
  await expectFocusOnNewPage(page, path);
  await expectAccessible(page, path);
}

/** The focus ring of the element focused now: its width and contrast, or why there is none. */
function focusRing({ parse, ratio }: ColourKit): { what: string; width: number; ratio: number } {
  const e = document.activeElement as HTMLElement | null;
  if (!e || e === document.body) return { what: 'nothing', width: 0, ratio: 0 };
  const what = `${e.closest('[data-entry]')?.getAttribute('data-entry')} ${e.tagName.toLowerCase()} "${(e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 30)}"`;
  // A field shows focus round its whole box, not round the bare input inside it.
  const field = e.matches('input, textarea') ? e.closest('.MuiInputBase-root') : null;
  const cs = getComputedStyle(field ?? e);
  const width = cs.outlineStyle === 'none' ? 0 : parseFloat(cs.outlineWidth);
  const colour = parse(cs.outlineColor);
  const rect = (field ?? e).getBoundingClientRect();
  let behind: Rgba = { r: 255, g: 255, b: 255, a: 1 };
  const x = Math.max(rect.left - 6, 0);
  const y = Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1);
  for (const under of document.elementsFromPoint(x, y)) {
    if ((field ?? e).contains(under)) continue;
    const bg = parse(getComputedStyle(under).backgroundColor);
    if (bg && bg.a >= 0.999) {
      behind = bg;
      break;
    }
  }
  return { what, width, ratio: colour ? ratio(colour, behind) : 0 };
}

/**
 * Tabs through the page on top and fails for every control whose focus ring is under 2 px or
 * under 3:1 against what surrounds it.
 */
export async function expectFocusRings(page: Page, where: string): Promise<void> {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (let stop = 0; stop < 40; stop++) {
    await page.keyboard.press('Tab');
    const ring = await inPage(page, focusRing);
    // Out of the page (to the browser) and round again: every control had its turn.
    if (ring.what === 'nothing') continue;
    if (seen.has(ring.what)) break;
    seen.add(ring.what);
    if (ring.width < 2 || ring.ratio < 3) {
      problems.push(`${ring.what}: ${ring.width}px at ${ring.ratio.toFixed(2)}:1`);
    }
  }
  expect.soft(problems, where).toEqual([]);
}

const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const controls =
  'button:not([disabled]), a[href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// How long a page that is still loading may take to draw its heading and still get the focus.
const headingWaitMs = 3000;

// Not inside a collapsed or hidden part of the page (where the browser can tell).
const shown = (element: Element) =>
  typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;

function startOf(page: HTMLElement): HTMLElement | null {
  const first = (selector: string) =>
    [...page.querySelectorAll<HTMLElement>(selector)].find(shown) ?? null;
  return first(headings) ?? first(controls);
}

function focusOn(target: HTMLElement): void {
  // A heading takes the focus from script only, never from the Tab key.
  if (target.matches(headings) && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  // Without scrolling: an uncovered page keeps the place it was scrolled to.
  target.focus({ preventScroll: true });
}

/**
 * Puts the focus on a page that has just come on top, so that a screen reader reads out where
 * the user is: on its first heading or, without one, its first control. With `force` clear a
 * focus already inside the page (a dialog's own, a control given back) is left where it is.
 * A page still loading gets the focus on its heading once the heading is drawn, unless the user
 * has moved the focus in the meantime. Returns the stop of that wait.
 */
export function focusPageStart(page: HTMLElement, force: boolean): () => void {
  if (!force && page.contains(document.activeElement)) return () => undefined;
  const start = startOf(page);
  if (start) focusOn(start);
  else {
    if (!page.hasAttribute('tabindex')) page.tabIndex = -1;
    page.focus({ preventScroll: true });
  }
  if (start?.matches(headings)) return () => undefined;
  const placed = document.activeElement;
  // Looked for once a frame, before it is drawn: the look needs the page's styles, which a look
  // right after each change would work out in the middle of the drawing that made the change.
  let frame: number | null = null;
  const look = () => {
    frame = null;
    if (document.activeElement !== placed) return stop();
    const heading = [...page.querySelectorAll<HTMLElement>(headings)].find(shown);
    if (!heading) return;
    stop();
    focusOn(heading);
  };
  const observer = new MutationObserver(() => {
    frame ??= requestAnimationFrame(look);
  });
  const timer = setTimeout(() => stop(), headingWaitMs);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
  observer.observe(page, { childList: true, subtree: true });
  return stop;
}

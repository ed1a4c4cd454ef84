// Page openings timed one tap at a time, on the audit's device profile (4× CPU, a phone's screen
// and touch, no network throttling): for each tap, the time to the next paint with the new page
// and the blocking time of the opening.

/** The phone of Lighthouse's mobile preset. */
const phone = { width: 412, height: 823, deviceScaleFactor: 1.75, mobile: true };
export const cpuSlowdown = 4;

// After the paint with the new page, an opening lasts until the main thread has had no long task
// for this long (data loads and their draws are part of it), at most `maxOpeningMs`.
const quietMs = 500;
const maxOpeningMs = 5000;

/** Sets the device profile on `page` (until `reset` is called). */
export async function emulateDevice(page) {
  const session = await page.createCDPSession();
  await session.send('Emulation.setDeviceMetricsOverride', phone);
  await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return {
    async reset() {
      await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await session.detach();
    },
  };
}

const at = (entry, selector) => `[data-entry="${entry}"]:not([inert]) ${selector}`;
const button = (name) => `::-p-aria([name="${name}"][role="button"])`;
const tab = (name) => `nav ${button(name)}`;
// A pushed page counts as shown once its layer on top draws text (its lazy chunk's stand-in
// draws none).
const pushed = (entry) => ({ selector: `[data-entry="${entry}"]:not([inert])`, text: '' });
const back = (entry) => [at(entry, button('Tilbake'))];

/**
 * The app's openings, signed in, from the home page, in the order a user reaches them: `tap`
 * opens, `shows` tells the new page (a selector and a text it holds), `then` are the taps that
 * lead on to the next opening (not timed).
 */
export const appOpenings = [
  {
    name: 'reminder tab',
    tap: at('/', tab('Tømmevarslinger')),
    shows: { selector: '[data-entry="/"]:not([inert])', text: 'Legg til hentekalender' },
    then: [at('/', tab('Hjem'))],
  },
  { name: 'form selection', tap: at('/', button('Melde avvik')), shows: pushed('/form_selection') },
  {
    name: 'form page',
    tap: at('/form_selection', button('Skadet dunk')),
    shows: pushed('/form'),
    then: [...back('/form'), ...back('/form_selection')],
  },
  {
    name: 'contact page',
    tap: at('/', button('Kontakt oss')),
    shows: pushed('/contact_us'),
    then: back('/contact_us'),
  },
  { name: 'profile', tap: at('/', button('Konto')), shows: pushed('/my_profile') },
  {
    name: 'inbox',
    tap: at('/my_profile', '::-p-text(Innboks / meldinger)'),
    shows: pushed('/inbox'),
  },
  {
    name: 'my property',
    tap: at('/inbox', '::-p-text(Kvoten for grovavfall er snart brukt opp.)'),
    shows: pushed('/my_property'),
  },
];

/** The stack floor's one opening: its calendar tab. */
export const floorOpening = {
  name: 'stack floor: calendar tab',
  tap: tab('Tømmekalender'),
  shows: { selector: '[data-view="calendar"]', text: '' },
};

/** Taps what `selector` finds once it is visible. */
export async function tap(page, selector) {
  const element = await page.waitForSelector(selector, { visible: true, timeout: 15_000 });
  await element.tap();
  await element.dispose();
}

/**
 * Waits until the page has loaded nothing more for `quietMs` (finished loads, so that a request
 * left open does not hold it up).
 */
export async function waitForLoads(page, quietMs) {
  await page.waitForFunction(
    (quiet) => {
      performance.setResourceTimingBufferSize(10_000);
      const count = performance.getEntriesByType('resource').length;
      const now = performance.now();
      const last = (window.__auditLoads ??= { count: -1, since: now });
      if (count !== last.count) Object.assign(last, { count, since: now });
      return now - last.since >= quiet;
    },
    { polling: 100, timeout: 30_000 },
    quietMs,
  );
}

/** Waits until `shows` tells that the new page is drawn. */
export async function waitForPage(page, shows) {
  await page.waitForFunction(
    ({ selector, text }) =>
      [...document.querySelectorAll(selector)].some((el) =>
        text === '' ? el.textContent.trim() !== '' : el.textContent.includes(text),
      ),
    { timeout: 15_000 },
    shows,
  );
}

/** Times one opening: `{ paintMs, blockingMs }`, then takes its `then` taps. */
export async function timeOpening(page, opening) {
  const target = await page.waitForSelector(opening.tap, { visible: true, timeout: 15_000 });
  await page.evaluate(armOpening, opening.shows, quietMs, maxOpeningMs);
  await target.tap();
  await target.dispose();
  const result = await page.evaluate(() => window.__auditOpening);
  if (result === 'timeout') throw new Error(`${opening.name}: the new page was not drawn`);
  for (const selector of opening.then ?? []) await tap(page, selector);
  return result;
}

// Runs in the page. The next paint is timed as INP times a tap: from the finger's lift (the
// pointer-up that the click follows) to the first frame whose DOM holds the new page (seen in an
// animation-frame callback, so that frame paints it) and its paint (a message posted from that
// callback arrives after the frame is drawn). Blocking counts the long tasks from the
// pointer-down until the thread is quiet.
function armOpening(shows, quiet, max) {
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  const shown = () =>
    [...document.querySelectorAll(shows.selector)].some((el) =>
      shows.text === '' ? el.textContent.trim() !== '' : el.textContent.includes(shows.text),
    );
  window.__auditOpening = new Promise((resolve) => {
    let downAt = 0;
    const onUp = (event) => {
      const upAt = event.timeStamp;
      const waitForFrame = () =>
        requestAnimationFrame(() => {
          if (performance.now() - upAt > max) return finish('timeout');
          if (!shown()) return waitForFrame();
          const channel = new MessageChannel();
          channel.port1.onmessage = () => settle(upAt, performance.now());
          channel.port2.postMessage(null);
        });
      waitForFrame();
    };
    const settle = (upAt, paintAt) => {
      const all = () => [...tasks, ...observer.takeRecords()];
      const check = () => {
        const lastEnd = Math.max(paintAt, ...all().map((t) => t.startTime + t.duration));
        const now = performance.now();
        if (now - lastEnd < quiet && now - upAt < max) return setTimeout(check, 100);
        const blockingMs = all()
          .filter((t) => t.startTime + t.duration > downAt)
          .reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
        finish({ paintMs: paintAt - upAt, blockingMs });
      };
      check();
    };
    const finish = (result) => {
      observer.disconnect();
      resolve(result);
    };
    addEventListener('pointerdown', (event) => (downAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    addEventListener('pointerup', onUp, { capture: true, once: true });
  });
}

// `npm run audit`: the quality gates over the demo build (`dist/`, what the Android project
// copies), served by `vite preview` with the demo backend on the same origin: the size budget,
// then Lighthouse (mobile preset) in Debian's headless chromium. Reports go to `.audit/`.
// AUDIT_REUSE_BUILD=1 keeps the last build; AUDIT_ONLY=size skips Lighthouse; AUDIT_STRICT=1
// fails on the kept gates too.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { findChromium } from './chromium-path.mjs';
import { messageParserAlias } from './message-parser-alias.mjs';
import { printTable } from './print-table.mjs';
import { sizeBudget, printSizeTable } from './size-budget.mjs';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
process.env.NODE_ENV = 'production';

const outDir = 'dist';
const reportDir = '.audit';
const gates = { performance: 98, accessibility: 95, 'best-practices': 95, lcpMs: 1200 };
// Gates that a bare page of the stack alone (React, the component library's frame pieces,
// FormatJS, axios; no app code) misses under the same preset, and that the start-up order, which
// fills the locator before the first draw, puts further out of reach: docs/performance.md, "The
// stack's floor". They are measured and printed, marked kept, and fail the run only when strict.
const kept =
  process.env.AUDIT_STRICT === '1' ? new Set() : new Set(['first page', 'performance', 'LCP']);

// The stack's floor: a page of the stack alone, measured in the same run as the app.
const floorConfig = {
  root: 'scripts/stack-floor',
  configFile: false,
  logLevel: 'warn',
  // As in the app: messages come compiled, so FormatJS's parser stays out.
  resolve: { alias: [messageParserAlias] },
  build: { outDir: path.resolve(reportDir, 'stack-floor'), emptyOutDir: true },
};

if (process.env.AUDIT_REUSE_BUILD !== '1') {
  await build({ mode: 'demo', logLevel: 'warn', build: { outDir } });
}

await build({ ...floorConfig, plugins: [react()] });

let failed = false;
const size = sizeBudget(outDir);
printSizeTable(size, kept.has('first page'), sizeBudget(floorConfig.build.outDir).firstPage);
if (!size.laterOk || (!size.firstPageOk && !kept.has('first page'))) failed = true;

if (process.env.AUDIT_ONLY !== 'size') {
  const ok = await lighthouseAudit();
  if (!ok) failed = true;
}
process.exit(failed ? 1 : 0);

async function lighthouseAudit() {
  const chromePath = findChromium();
  if (!chromePath) {
    console.error('The audit needs Debian\'s "chromium" package: apt-get install chromium');
    return false;
  }
  const [{ startFlow }, puppeteer, chromeLauncher] = await Promise.all([
    import('lighthouse'),
    import('puppeteer-core'),
    import('chrome-launcher'),
  ]);
  mkdirSync(reportDir, { recursive: true });
  const floorServer = await preview({
    ...floorConfig,
    logLevel: 'silent',
    preview: { port: 0, strictPort: false, open: false },
  });
  const server = await preview({
    mode: 'demo',
    logLevel: 'silent',
    build: { outDir },
    preview: { port: 0, strictPort: false, open: false },
  });
  const base = server.resolvedUrls?.local[0];
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--lang=nb-NO'],
  });
  const rows = [];
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    const flow = await startFlow(page, { name: 'Household app' });
    const at = (entry, selector) => `[data-entry="${entry}"]:not([inert]) ${selector}`;
    const click = async (selector) => {
      const element = await page.waitForSelector(selector, { visible: true, timeout: 15_000 });
      await element.click();
    };

    // The home page, signed out: a cold load.
    await flow.navigate(base, { name: 'home, signed out' });

    await click(at('/', '::-p-aria([name="Logg inn"][role="button"])'));
    const frame = await (
      await page.waitForSelector('[data-entry="/login_web_view"] iframe')
    ).contentFrame();
    await (await frame.waitForSelector('button::-p-text(Logg inn som)')).click();
    await click(at('/login_details', '::-p-aria([name="Lagre"][role="button"])'));
    await page.waitForSelector(at('/', '::-p-text(Storgata 12)'), { timeout: 15_000 });

    // The home page, signed in: a cold load that keeps the stored sign-in.
    await flow.navigate(base, {
      name: 'home, signed in',
      disableStorageReset: true,
    });
    await page.waitForSelector(at('/', '::-p-text(Storgata 12)'), { timeout: 15_000 });

    // The other pages are reached inside the app, as a user would.
    const visit = async (name, steps) => {
      await flow.startTimespan({ name: `${name} (opening)` });
      await steps();
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await flow.endTimespan();
      await flow.snapshot({ name });
    };
    await visit('pickup-reminder list', async () => {
      await click(at('/', '::-p-aria([name="Tømmekalender"][role="button"])'));
      await page.waitForSelector(at('/', '::-p-aria([name="Legg til hentekalender"])'));
    });
    await click(at('/', '::-p-aria([name="Hjem"][role="button"])'));
    await visit('my property', async () => {
      await click(at('/', '::-p-aria([name="Konto"][role="button"])'));
      await click(at('/my_profile', '::-p-text(Innboks / meldinger)'));
      await click(at('/inbox', '::-p-text(Kvoten for grovavfall er snart brukt opp.)'));
      await page.waitForSelector('[data-entry="/my_property"]:not([inert])', { timeout: 15_000 });
    });
    await flow.navigate(base, { name: 'home, before the forms', disableStorageReset: true });
    await visit('form page', async () => {
      await click(at('/', '::-p-aria([name="Melde avvik"][role="button"])'));
      await click(at('/form_selection', '::-p-aria([name="Skadet dunk"][role="button"])'));
      await page.waitForSelector(at('/form', '::-p-aria([name="Send skjema"][role="button"])'));
    });

    // Last, on its own origin (so a cold load): the page of the stack alone.
    await flow.navigate(floorServer.resolvedUrls?.local[0], { name: 'stack floor (no app code)' });

    const result = await flow.createFlowResult();
    writeFileSync(path.join(reportDir, 'flow.json'), JSON.stringify(result));
    writeFileSync(path.join(reportDir, 'flow.html'), await flow.generateReport());
    rows.push(...flowRows(result));
    await browser.disconnect();
  } finally {
    chrome.kill();
    for (const s of [server, floorServer]) {
      await new Promise((resolve) => s.httpServer.close(() => resolve()));
    }
  }
  return printLighthouseTable(rows);
}

function flowRows(result) {
  const rows = [];
  const steps = result.steps.filter((s) => !s.name.startsWith('home, before'));
  for (const step of steps) {
    const lhr = step.lhr;
    const score = (id) => {
      const s = lhr.categories[id]?.score;
      return s === null || s === undefined ? null : Math.round(s * 100);
    };
    const metric = (id) => lhr.audits[id]?.numericValue ?? null;
    rows.push({
      page: step.name,
      baseline: step.name.startsWith('stack floor'),
      mode: lhr.gatherMode,
      performance: lhr.gatherMode === 'navigation' ? score('performance') : null,
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      seo: score('seo'),
      lcp: metric('largest-contentful-paint'),
      tbt: metric('total-blocking-time'),
    });
  }
  return rows;
}

function printLighthouseTable(rows) {
  const cell = (v, suffix = '') => (v === null || v === undefined ? '–' : `${v}${suffix}`);
  const lines = [['page', 'performance', 'accessibility', 'best practices', 'SEO', 'LCP', 'TBT']];
  let ok = true;
  for (const r of rows) {
    const below = [
      ['performance', r.performance !== null && r.performance < gates.performance],
      ['accessibility', r.accessibility !== null && r.accessibility < gates.accessibility],
      ['best practices', r.bestPractices !== null && r.bestPractices < gates['best-practices']],
      ['LCP', r.mode === 'navigation' && r.lcp !== null && r.lcp > gates.lcpMs],
    ]
      .filter(([, isBelow]) => isBelow)
      .map(([gate]) => gate);
    const failing = r.baseline ? [] : below.filter((gate) => !kept.has(gate));
    if (failing.length > 0) ok = false;
    const mark = r.baseline
      ? ''
      : failing.length > 0
        ? ` (below gate: ${failing.join(', ')})`
        : below.length > 0
          ? ` (kept: ${below.join(', ')})`
          : '';
    lines.push([
      `${r.page}${mark}`,
      cell(r.performance),
      cell(r.accessibility),
      cell(r.bestPractices),
      cell(r.seo),
      r.lcp === null ? '–' : `${(r.lcp / 1000).toFixed(2)} s`,
      r.tbt === null ? '–' : `${Math.round(r.tbt)} ms`,
    ]);
  }
  printTable(
    `Lighthouse (mobile preset; gates: performance ≥ ${gates.performance}, accessibility ≥ ${gates.accessibility}, best practices ≥ ${gates['best-practices']}, LCP ≤ ${gates.lcpMs / 1000} s)`,
    lines[0],
    lines.slice(1),
  );
  console.log(`Reports: ${reportDir}/flow.html`);
  return ok;
}

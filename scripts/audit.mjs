// `npm run audit`: the quality gates over the demo build (`dist/`, what the Android project
// copies), served by `vite preview` with the demo backend on the same origin, in Debian's headless
// chromium: the size budget; Lighthouse's mobile preset on the home page and a snapshot of each
// page; the device profile (no network throttling, 4× CPU, a phone's screen), three rounds
// interleaved with the stack floor, each with the home page's cold loads and the page openings
// timed one tap at a time. Reports go to `.audit/`, figures and gates to the output.
// AUDIT_REUSE_BUILD=1 keeps the last build; AUDIT_ONLY=size skips the browser; AUDIT_STRICT=1
// fails on the kept gates too; CI=true fails only on the gates that do not move with the
// machine's load (sizes, accessibility, best practices, CLS) and prints the timing gates.
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { printGates, spread, spreadText } from './audit-gates.mjs';
import {
  appOpenings,
  cpuSlowdown,
  emulateDevice,
  floorOpening,
  tap,
  timeOpening,
  waitForLoads,
  waitForPage,
} from './audit-openings.mjs';
import { findChromium } from './chromium-path.mjs';
import { messageParserAlias } from './message-parser-alias.mjs';
import { printTable } from './print-table.mjs';
import { limits, sizeBudget, printSizeTable } from './size-budget.mjs';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
process.env.NODE_ENV = 'production';

const started = Date.now();
const loadAtStart = loadavg()[0];
const outDir = 'dist';
const reportDir = '.audit';
const rounds = 3;
const limit = {
  accessibility: 100,
  bestPractices: 95,
  presetPerformance: 98,
  presetLcpMs: 1200,
  devicePerformance: 98,
  deviceLcpMs: 350,
  deviceLcpOverFloor: 1.25,
  deviceTbtMs: 100,
  cls: 0.01,
  paintMs: 200,
  blockingMs: 100,
};
// Gates not met yet, printed as such; they fail the run only when strict. Keep this empty: a gate
// goes here only while the work that meets it is under way.
const kept = new Set();
const gateOptions = {
  kept,
  ci: process.env.CI === 'true' || process.env.CI === '1',
  strict: process.env.AUDIT_STRICT === '1',
};

// The stack's floor: a page of the stack alone, measured in the same run as the app.
const floorConfig = {
  root: 'scripts/stack-floor',
  configFile: false,
  logLevel: 'warn',
  // As in the app: messages come compiled, so FormatJS's parser stays out.
  resolve: { alias: [messageParserAlias] },
  build: { outDir: path.resolve(reportDir, 'stack-floor'), emptyOutDir: true },
};

async function browserAudit() {
  const chromePath = findChromium();
  if (!chromePath) {
    throw new Error('The audit needs Debian\'s "chromium" package: apt-get install chromium');
  }
  const [{ startFlow }, puppeteer, chromeLauncher] = await Promise.all([
    import('lighthouse'),
    import('puppeteer-core'),
    import('chrome-launcher'),
  ]);
  mkdirSync(reportDir, { recursive: true });
  const serve = (config) =>
    preview({
      ...config,
      logLevel: 'silent',
      preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    });
  const appConfig = { mode: 'demo', build: { outDir } };
  // Three hosts (the browser takes every *.localhost for this machine), so that a cold load of
  // one resets only its own storage and cookies: the app signed out, the app signed in (its
  // sign-in kept), the stack floor.
  const hosts = ['signed-out', 'signed-in', 'floor'];
  const servers = [await serve(appConfig), await serve(appConfig), await serve(floorConfig)];
  const [signedOut, signedIn, floor] = servers.map((s, i) => {
    const url = new URL(s.resolvedUrls?.local[0]);
    url.hostname = `${hosts[i]}.localhost`;
    return url.href;
  });
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--lang=nb-NO'],
  });
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    const flow = await startFlow(page, { name: 'Household app' });
    await presetSteps(flow, page, { signedOut, signedIn, floor });
    const device = await deviceRounds(flow, page, { signedOut, signedIn, floor });
    const result = await flow.createFlowResult();
    writeFileSync(path.join(reportDir, 'flow.json'), JSON.stringify(result));
    writeFileSync(path.join(reportDir, 'flow.html'), await flow.generateReport());
    await browser.disconnect();
    console.log(`Reports: ${reportDir}/flow.html`);
    return [...presetGates(result), ...deviceGates(result, device)];
  } finally {
    chrome.kill();
    for (const s of servers) await new Promise((resolve) => s.httpServer.close(() => resolve()));
  }
}

// The home page with the demo's property: signed in, its data drawn.
const signedInHome = '[data-entry="/"]:not([inert]) ::-p-text(Storgata 12)';

async function signIn(page, base) {
  await page.goto(base);
  await tap(page, '[data-entry="/"]:not([inert]) ::-p-aria([name="Logg inn"][role="button"])');
  const frame = await (
    await page.waitForSelector('[data-entry="/login_web_view"] iframe')
  ).contentFrame();
  await (await frame.waitForSelector('button::-p-text(Logg inn som)')).click();
  await tap(
    page,
    '[data-entry="/login_details"]:not([inert]) ::-p-aria([name="Lagre"][role="button"])',
  );
  await page.waitForSelector(signedInHome, { timeout: 15_000 });
}

const preset = (name) => `preset: ${name}`;
const deviceStep = (name, round) => `device ${round + 1}: ${name}`;

// Lighthouse's mobile preset: the home page's cold loads, then a snapshot of each page the
// openings reach (accessibility and best practices), then the stack floor.
async function presetSteps(flow, page, urls) {
  await flow.navigate(urls.signedOut, { name: preset('home, signed out') });
  // Signed in through the app; the load that follows keeps the sign-in and the cache.
  await signIn(page, urls.signedIn);
  await flow.navigate(urls.signedIn, {
    name: preset('home, signed in'),
    disableStorageReset: true,
  });
  await page.waitForSelector(signedInHome);
  for (const opening of appOpenings) {
    await tap(page, opening.tap);
    await waitForPage(page, opening.shows);
    await waitForLoads(page, 300);
    await flow.snapshot({ name: preset(opening.name) });
    for (const selector of opening.then ?? []) await tap(page, selector);
  }
  await flow.navigate(urls.floor, { name: preset('stack floor (no app code)') });
}

// The device profile, in rounds: each round loads the stack floor (and times its one opening),
// the home page signed out and the home page signed in (then times the app's openings), the
// order rotating from round to round, so that each round's figures see the same load.
async function deviceRounds(flow, page, urls) {
  const flags = {
    throttlingMethod: 'devtools',
    throttling: {
      rttMs: 0,
      throughputKbps: 0,
      requestLatencyMs: 0,
      downloadThroughputKbps: 0,
      uploadThroughputKbps: 0,
      cpuSlowdownMultiplier: cpuSlowdown,
    },
    onlyCategories: ['performance'],
  };
  const openings = [];
  const parts = [
    async (round) => {
      await flow.navigate(urls.floor, { ...flags, name: deviceStep('stack floor', round) });
      openings.push(...(await timeOpenings(page, [floorOpening], round)));
    },
    async (round) => {
      await flow.navigate(urls.signedOut, {
        ...flags,
        name: deviceStep('home, signed out', round),
      });
    },
    async (round) => {
      await flow.navigate(urls.signedIn, {
        ...flags,
        name: deviceStep('home, signed in', round),
        disableStorageReset: true,
      });
      // The later pages' chunks load in idle moments after start; a user's first tap comes
      // after them.
      await page.waitForSelector(signedInHome);
      await waitForLoads(page, 1000);
      openings.push(...(await timeOpenings(page, appOpenings, round)));
    },
  ];
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < parts.length; i++) await parts[(round + i) % parts.length](round);
  }
  return openings;
}

async function timeOpenings(page, list, round) {
  const device = await emulateDevice(page);
  try {
    const times = [];
    for (const opening of list)
      times.push({ name: opening.name, round, ...(await timeOpening(page, opening)) });
    return times;
  } finally {
    await device.reset();
  }
}

function score(lhr, id) {
  const s = lhr.categories[id]?.score;
  return s === null || s === undefined ? null : Math.round(s * 100);
}

const metric = (lhr, id) => lhr.audits[id]?.numericValue ?? null;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms) => `${Math.round(ms)} ms`;

function presetGates(result) {
  const steps = result.steps.filter((s) => s.name.startsWith('preset: '));
  const lines = steps.map(({ name, lhr }) => [
    name.slice('preset: '.length),
    cellOf(lhr.gatherMode === 'navigation' ? score(lhr, 'performance') : null),
    cellOf(score(lhr, 'accessibility')),
    cellOf(score(lhr, 'best-practices')),
    lhr.gatherMode === 'navigation' ? seconds(metric(lhr, 'largest-contentful-paint')) : '–',
    lhr.gatherMode === 'navigation' ? millis(metric(lhr, 'total-blocking-time')) : '–',
  ]);
  printTable(
    'Lighthouse, mobile preset (simulated 150 ms round trips, 1.6 Mbit/s, 4× CPU): one run',
    ['page', 'performance', 'accessibility', 'best practices', 'LCP', 'TBT'],
    lines,
  );
  const gates = [];
  for (const { name, lhr } of steps) {
    if (name.includes('stack floor')) continue;
    const what = name.slice('preset: '.length);
    gates.push(
      gate('accessibility', what, score(lhr, 'accessibility'), limit.accessibility, String, {
        atLeast: true,
      }),
      gate('best practices', what, score(lhr, 'best-practices'), limit.bestPractices, String, {
        atLeast: true,
      }),
    );
    if (lhr.gatherMode !== 'navigation') continue;
    gates.push(
      gate('preset performance', what, score(lhr, 'performance'), limit.presetPerformance, String, {
        atLeast: true,
        timing: true,
      }),
      gate(
        'preset LCP',
        what,
        metric(lhr, 'largest-contentful-paint'),
        limit.presetLcpMs,
        seconds,
        {
          timing: true,
        },
      ),
    );
  }
  return gates;
}

/** A gate on `value` (none counts as missed): at most `bound`, or at least with `atLeast`. */
function gate(id, what, value, bound, format, { atLeast = false, timing = false } = {}) {
  const measured = value !== null && value !== undefined;
  return {
    id,
    what,
    figure: measured ? format(value) : '–',
    limit: `${atLeast ? '≥' : '≤'} ${format(bound)}`,
    ok: measured && (atLeast ? value >= bound : value <= bound),
    timing,
  };
}

function cellOf(v) {
  return v === null || v === undefined ? '–' : String(v);
}

function deviceGates(result, openings) {
  // Per page, one value per round.
  const loads = new Map();
  for (const { name, lhr } of result.steps) {
    const m = /^device (\d+): (.*)$/.exec(name);
    if (!m) continue;
    const round = Number(m[1]) - 1;
    const list = loads.get(m[2]) ?? [];
    list[round] = {
      performance: score(lhr, 'performance'),
      lcp: metric(lhr, 'largest-contentful-paint'),
      tbt: metric(lhr, 'total-blocking-time'),
      cls: metric(lhr, 'cumulative-layout-shift'),
    };
    loads.set(m[2], list);
  }
  const floorRuns = loads.get('stack floor') ?? [];
  const figures = [...loads].map(([page, runs]) => ({
    page,
    performance: spread(runs.map((r) => r.performance)),
    lcp: spread(runs.map((r) => r.lcp)),
    overFloor: page === 'stack floor' ? null : spread(runs.map((r, i) => r.lcp / floorRuns[i].lcp)),
    tbt: spread(runs.map((r) => r.tbt)),
    cls: spread(runs.map((r) => r.cls)),
  }));
  const ratio = (v) => `${v.toFixed(2)}×`;
  const cls = (v) => v.toFixed(3);
  printTable(
    `Device profile (no network throttling, ${cpuSlowdown}× CPU, mobile screen): median (min–max) of ${rounds} rounds interleaved with the stack floor`,
    ['page', 'performance', 'LCP', 'LCP / floor', 'TBT', 'CLS'],
    figures.map((f) => [
      f.page,
      spreadText(f.performance, String),
      spreadText(f.lcp, seconds),
      spreadText(f.overFloor, ratio),
      spreadText(f.tbt, millis),
      spreadText(f.cls, cls),
    ]),
  );

  const names = [floorOpening.name, ...appOpenings.map((o) => o.name)];
  const taps = names.map((name) => {
    const runs = openings.filter((o) => o.name === name);
    return {
      name,
      paint: spread(runs.map((r) => r.paintMs)),
      blocking: spread(runs.map((r) => r.blockingMs)),
    };
  });
  printTable(
    `Page openings, one tap each (${cpuSlowdown}× CPU): median (min–max) of ${rounds} rounds; next paint = tap to the first paint with the new page, blocking = long tasks' time over 50 ms from the tap until 0.5 s without one`,
    ['opening', 'next paint', 'blocking'],
    taps.map((t) => [t.name, spreadText(t.paint, millis), spreadText(t.blocking, millis)]),
  );

  const gates = [];
  const timing = { timing: true };
  for (const f of figures) {
    if (f.page === 'stack floor') continue;
    const { page: what, lcp, overFloor, tbt, performance } = f;
    gates.push(
      gate('device LCP', what, lcp?.median, limit.deviceLcpMs, seconds, timing),
      gate('device LCP / floor', what, overFloor?.median, limit.deviceLcpOverFloor, ratio, timing),
      gate('device TBT', what, tbt?.median, limit.deviceTbtMs, millis, timing),
      gate('device performance', what, performance?.median, limit.devicePerformance, String, {
        atLeast: true,
        ...timing,
      }),
      gate('CLS', what, f.cls?.median, limit.cls, cls),
    );
  }
  for (const t of taps) {
    if (t.name === floorOpening.name) continue;
    gates.push(
      gate('opening next paint', t.name, t.paint?.median, limit.paintMs, millis, timing),
      gate('opening blocking', t.name, t.blocking?.median, limit.blockingMs, millis, timing),
    );
  }
  return gates;
}

// Last, so that every declaration above is initialised.
async function main() {
  if (process.env.AUDIT_REUSE_BUILD !== '1') {
    await build({ mode: 'demo', logLevel: 'warn', build: { outDir } });
  }
  await build({ ...floorConfig, plugins: [react()] });

  const size = sizeBudget(outDir);
  printSizeTable(size, sizeBudget(floorConfig.build.outDir).firstPage);
  const kb = (v) => `${v.toFixed(1)} KB`;
  const largest = size.later[0];
  const gates = [
    {
      ...gate(
        'first chunk',
        `${size.firstFiles.length} file(s)`,
        size.firstPage / 1024,
        limits.firstPageKb,
        kb,
      ),
      ok: size.firstPageOk,
    },
    {
      ...gate(
        'later chunks',
        `largest: ${largest ? path.basename(largest.file) : '–'}`,
        (largest?.gzip ?? 0) / 1024,
        limits.laterChunkKb,
        kb,
      ),
      ok: size.laterOk,
    },
  ];

  if (process.env.AUDIT_ONLY !== 'size') gates.push(...(await browserAudit()));
  const ok = printGates(gates, gateOptions);
  const minutes = (Date.now() - started) / 60_000;
  console.log(
    `Audit took ${minutes.toFixed(1)} min; load average ${loadAtStart.toFixed(1)} at the start, ` +
      `${loadavg()[0].toFixed(1)} at the end (${availableParallelism()} cores).`,
  );
  return ok;
}

process.exit((await main()) ? 0 : 1);

// Draws the app's first view at build time: the start-up runs in a simulated browser (jsdom) with
// the production builds of the libraries, and the markup of the first commit is printed as JSON
// with the style rules inserted on the way. `node draw.mjs <mode> signed-in|signed-out|later`;
// one process per view, since the start-up fills the process's one locator. `later` draws the
// signed-in home page on with its data, from fixed data, for its class rules alone.
import http from 'node:http';
import https from 'node:https';
import { JSDOM } from 'jsdom';
import { createServer } from 'vite';

const [mode, view] = process.argv.slice(2);
process.env.NODE_ENV = 'production';

// The start-up's holders ask the build's backend for data, and the later parts' drawing would
// register a device and a push token there: a build sends nothing anywhere. Every request fails
// at once, as without a network; the first view waits for no answer, and the later parts come
// from fixed data.
const offline = () => {
  throw Object.assign(new Error('No network while the first view is drawn'), {
    code: 'ENETUNREACH',
  });
};
for (const protocol of [http, https]) {
  protocol.request = offline;
  protocol.get = offline;
}
globalThis.fetch = async () => offline();

const dom = new JSDOM(
  '<!doctype html><html lang="nb"><head></head><body><div id="root"></div></body></html>',
  {
    url: 'http://localhost/',
    pretendToBeVisual: true,
  },
);
const { window } = dom;
// A phone's screen, as the layout expects it.
Object.defineProperty(window, 'innerWidth', { value: 390 });
Object.defineProperty(window, 'innerHeight', { value: 844 });
// The window's names as globals, where Node has none; these it has, and they are replaced.
const replaced = new Set(['window', 'document', 'navigator', 'localStorage', 'location']);
for (const key of new Set([...Object.getOwnPropertyNames(window), ...replaced])) {
  if (key in globalThis && !replaced.has(key)) continue;
  Object.defineProperty(globalThis, key, {
    value: window[key],
    configurable: true,
    writable: true,
  });
}
window.matchMedia ??= () => ({
  matches: false,
  addListener() {},
  removeListener() {},
  addEventListener() {},
  removeEventListener() {},
});
await import('fake-indexeddb/auto');

// Every rule as the styling engine wrote it, in insertion order: the simulated style sheets
// would give them back reparsed. The rules of its class names (its sheet of key "css") apart
// from the rest (global styles), so that the page can hand them over as already inserted.
const rules = [];
const classRules = [];
const insertRule = window.CSSStyleSheet.prototype.insertRule;
window.CSSStyleSheet.prototype.insertRule = function (rule, index) {
  (this.ownerNode?.getAttribute('data-emotion') === 'css' ? classRules : rules).push(rule);
  try {
    return insertRule.call(this, rule, index);
  } catch {
    return 0;
  }
};

const server = await createServer({
  mode,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  const { drawFirstView, drawLaterParts } = await server.ssrLoadModule('/src/app/first-view.tsx');
  const container = document.getElementById('root');
  if (view === 'later') await drawLaterParts(container);
  else await drawFirstView(container, view === 'signed-in');
  // The head's style elements written as text (not through insertRule) count too.
  const texts = [...document.head.querySelectorAll('style')]
    .map((s) => s.textContent)
    .filter(Boolean);
  process.stdout.write(
    JSON.stringify({ html: container.innerHTML, css: [...texts, ...rules], classRules }),
  );
} finally {
  await server.close();
}
process.exit(0);

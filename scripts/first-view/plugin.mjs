// The page's first view, drawn at build time into index.html (scripts/first-view/draw.mjs) with
// its style rules and the preloaded font, so that it paints before any script runs. The app's
// script is requested once that first frame is drawn; the start-up then takes the view over.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';
import {
  signedInHintKey,
  statusBannerHintKey,
} from '../../src/platform/first-view/first-view-hints';

const run = promisify(execFile);
const drawScript = path.join(path.dirname(fileURLToPath(import.meta.url)), 'draw.mjs');

async function draw(mode, view) {
  const { stdout } = await run(process.execPath, [drawScript, mode, view], {
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(stdout);
}

/**
 * The inline loader: the signed-in view when the hint says so, the status banner's kept place,
 * then, after the first frame, the class rules of the parts drawn later, the entry script and its
 * preloads. They wait in a template (where they neither load nor run, and where the size budget
 * still finds them) and are added anew, before the styling engine starts.
 */
const loader = `(function () {
  var root = document.getElementById('root');
  try {
    if (localStorage.getItem(${JSON.stringify(signedInHintKey)}) === '1') {
      root.replaceChildren(document.getElementById('first-view-signed-in').content.cloneNode(true));
    }
    // The status banner's place at the last start, kept free until the app knows.
    var banner = localStorage.getItem(${JSON.stringify(statusBannerHintKey)});
    if (banner !== null && isFinite(banner)) {
      document.documentElement.style.setProperty('--first-status-banner', Number(banner) + 'px');
    }
  } catch (e) {}
  var started = false;
  function start() {
    if (started) return;
    started = true;
    var waiting = document.getElementById('first-view-entry').content.children;
    for (var i = 0; i < waiting.length; i++) {
      var element = document.createElement(waiting[i].localName);
      for (var j = 0; j < waiting[i].attributes.length; j++) {
        element.setAttribute(waiting[i].attributes[j].name, waiting[i].attributes[j].value);
      }
      element.textContent = waiting[i].textContent;
      document.head.appendChild(element);
    }
  }
  // After the first frame; a hidden page draws none, so it starts at once.
  if (document.hidden) start();
  else requestAnimationFrame(function () { setTimeout(start, 0); });
})();`;

/**
 * The class rules in the styling engine's own form of styles written ahead (its key, then the
 * names): at start it takes them as inserted, and does not build and insert them again.
 */
function classStyle(rules) {
  const names = new Set();
  for (const rule of rules) for (const m of rule.matchAll(/\.css-([\w-]+)/g)) names.add(m[1]);
  return `<style data-emotion="css ${[...names].join(' ')}">${rules.join('')}</style>`;
}

export function firstViewPage() {
  let config;
  return {
    name: 'first-view',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        // The signed-in home page drawn on with its data gives only its class rules: the app
        // then finds the rules of the parts that come later inserted already. The painted pages
        // do not answer taps until the app has taken them over: they say so.
        const [signedOut, signedIn, later] = (
          await Promise.all([
            draw(config.mode, 'signed-out'),
            draw(config.mode, 'signed-in'),
            draw(config.mode, 'later'),
          ])
        ).map((view) => ({
          ...view,
          html: view.html.replace(/ data-entry="/g, ' inert="" data-entry="'),
        }));
        // The entry script and its preloads wait for the loader.
        const entry = [];
        let page = html.replace(
          /<script type="module" crossorigin src="[^"]+"><\/script>\s*|<link rel="modulepreload" crossorigin href="[^"]+">\s*/g,
          (tag) => {
            entry.push(tag.trim());
            return '';
          },
        );
        if (!entry.some((tag) => tag.startsWith('<script')))
          throw new Error('first-view: the page has no entry script');
        const font = Object.keys(context.bundle ?? {}).find((name) =>
          /public-sans-latin-wght-normal-[^/]*\.woff2$/.test(name),
        );
        const css = [...new Set([...signedOut.css, ...signedIn.css])].join('');
        const firstRules = new Set([...signedOut.classRules, ...signedIn.classRules]);
        const classes = classStyle([...firstRules]);
        // Parsed after the first paint, which does not need them.
        const laterRules = [...new Set(later.classRules)].filter((rule) => !firstRules.has(rule));
        if (laterRules.length > 0) entry.unshift(classStyle(laterRules));
        const head = [
          font
            ? `<link rel="preload" as="font" type="font/woff2" crossorigin href="${config.base}${font}">`
            : '',
          `<style id="first-view-style">${css}</style>`,
          classes,
        ].join('\n    ');
        // Replaced by functions: the markup and the rules may hold `$` patterns.
        page = page.replace('</head>', () => `  ${head}\n  </head>`);
        page = page.replace(
          '<div id="root"></div>',
          () =>
            `<div id="root">${signedOut.html}</div>\n    ` +
            `<template id="first-view-signed-in">${signedIn.html}</template>\n    ` +
            `<template id="first-view-entry">${entry.join('')}</template>\n    ` +
            `<script>${loader}</script>`,
        );
        return page;
      },
    },
  };
}

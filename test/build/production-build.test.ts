/*
 * Builds the demo edition once into a temporary folder and examines the files it holds, then
 * serves the same folder through Vite's preview. The build runs in the first hook, which fills the
 * shared folder name and file list that the tests read. Most checks search the emitted text for
 * markers that must be absent, so some also make sure there is something to search. The folder is
 * removed after the preview server has closed.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, preview, type PreviewServer } from 'vite';

// One demo build (what `npm run android:sync` copies into the Android project) for the whole
// file, made with the settings of other editions in the environment.
const otherEditions = {
  VITE_OWN_API_URL: 'https://own-api.other-edition.example/',
  VITE_DEMO_USER_TOKEN: 'demo-edition-token-5f1e9c',
};

let outDir = '';
let files: string[] = [];
const text = (file: string) => readFileSync(path.join(outDir, file), 'utf8');
/**
 * A function, since the file list is still empty when this line runs and is filled only after the
 * build.
 */
const scripts = () => files.filter((f) => f.endsWith('.js'));

beforeAll(async () => {
  outDir = mkdtempSync(path.join(tmpdir(), 'household-build-'));
  // A copy, because the assignment below changes process.env itself.
  const saved = { ...process.env };
  // The test runner's NODE_ENV would make a development bundle.
  Object.assign(process.env, otherEditions, {
    NODE_ENV: 'production',
    VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
  });
  try {
    await build({
      mode: 'demo',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, manifest: true },
    });
  } finally {
    // Assigning the saved values back cannot remove a name that was not among them, so these are
    // deleted first; one that was set before then gets its old value again.
    for (const name of Object.keys(otherEditions)) delete process.env[name];
    Object.assign(process.env, saved);
  }
  files = readdirSync(outDir, { recursive: true, encoding: 'utf8' });
}, 180_000);

interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

/**
 * The entry with what it imports, and the start-up's stages (the registration's modules and the
 * root view, which it asks for at start) with theirs.
 */
function startupChunks(): string[] {
  const manifest = JSON.parse(text('.vite/manifest.json')) as Record<string, ManifestChunk>;
  // Matches src/app/root-view.tsx and paths such as src/x/di/y-package-module.ts, with exactly one
  // folder before "di".
  const stage = /^src\/(app\/root-view\.tsx|\w+\/di\/\w+-package-module\.ts)$/;
  const found = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    // Chunks can share imports or import each other; stopping at a file already found keeps the
    // walk finite.
    if (!chunk || found.has(chunk.file)) return;
    found.add(chunk.file);
    // Only static imports are followed. A stage loaded on request is not among them, which is why
    // the loop below starts from the stages as well as from the entry.
    for (const next of chunk.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest))
    if (chunk.isEntry || stage.test(key)) visit(key);
  return [...found];
}

afterAll(() => {
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe('production build', () => {
  it('ships no source maps', () => {
    expect(files.filter((f) => f.endsWith('.map'))).toEqual([]);
    // The character class accepts both comment forms, the line comment of scripts and the block
    // comment.
    const linked = scripts().filter((f) => /\/[/*]# sourceMappingURL=/.test(text(f)));
    expect(linked).toEqual([]);
  });

  it('carries no developer inspector or console adapter', () => {
    const bundle = scripts().map(text).join('\n');
    for (const marker of [
      'Analytics user property', // the console analytics sink
      'Non-fatal report:', // the console crash reporter
      '`--> ', // the inspector's request lines
      '__testSignIn', // the browser-test build's way in
    ]) {
      // Comparing a boolean keeps the whole bundle out of the failure message, and the second
      // argument tells which marker was found.
      expect(bundle.includes(marker), marker).toBe(false);
    }
  });

  it("holds no setting of another edition, by name or value, nor the environment's whole table", () => {
    const all = files
      .filter((f) => /\.(js|html|css)$/.test(f))
      .map(text)
      .join('\n');
    for (const [name, value] of Object.entries(otherEditions)) {
      expect(all.includes(name), name).toBe(false);
      expect(all.includes(value), value).toBe(false);
    }
    // Vite puts VITE_ variables into import.meta.env, so this one, set above for the build, would
    // appear if the whole table were inlined.
    expect(all.includes('VITE_CONFIG_NATIVE_IGNORE_WARNING')).toBe(false);
  });

  it('splits every page but the first route into its own chunk', () => {
    const pages = readdirSync('src/bry/pages').filter((d) => d !== 'home');
    const chunks = scripts().map((f) => path.basename(f));
    const entry = chunks.find((f) => /^index-.*\.js$/.test(f));
    expect(entry).toBeDefined();
    const lazy = readFileSync('src/bry/routes/lazy-pages.tsx', 'utf8');
    // The page names are read from the import calls: '../pages/x/y-page' gives "y-page", which
    // must match a chunk named "y-page-" and a hash.
    for (const page of [...lazy.matchAll(/import\('\.\.\/pages\/[^/]+\/([^']+)'\)/g)].map(
      (m) => m[1],
    )) {
      expect(
        chunks.some((c) => c.startsWith(`${page}-`)),
        page,
      ).toBe(true);
    }
    expect(pages.length).toBeGreaterThan(0);
  });

  it('leaves code that never runs at start out of the chunks that start-up loads', () => {
    const startup = startupChunks();
    // Guards the checks below: with a walk that found hardly any chunk, every marker would be
    // absent for the wrong reason.
    expect(startup.length).toBeGreaterThan(3);
    const code = startup.map(text).join('\n');
    for (const marker of [
      'errorStandardBg', // the theme with CSS variables
      'Error converting schema to JSON', // zod's JSON Schema output
      'application/andrew-inset', // the whole media-type table
      '{propertyIdParam}/RegisteredOwners', // the residents' reader, which only my property calls
      '5f2c9e1ab34d7788', // the in-memory device adapters of the tests
    ]) {
      expect(code.includes(marker), marker).toBe(false);
    }
  });

  it('bundles its fonts and loads nothing from another host', () => {
    expect(files.some((f) => f.endsWith('.woff2'))).toBe(true);
    const html = text('index.html');
    const css = files
      .filter((f) => f.endsWith('.css'))
      .map(text)
      .join('\n');
    expect(html).not.toMatch(/(src|href)="(https?:)?\/\//);
    expect(css).not.toMatch(/url\(\s*["']?(https?:)?\/\//);
    expect(css).not.toContain('@import');
  });
});

describe('preview of the build', () => {
  let server: PreviewServer;
  let base = '';

  beforeAll(async () => {
    server = await preview({
      mode: 'demo',
      logLevel: 'silent',
      build: { outDir },
      preview: { port: 0, strictPort: false, open: false },
    });
    // Port 0 lets the system pick a free port, so the real address is known only from the running
    // server.
    base = server.resolvedUrls?.local[0] ?? '';
  }, 60_000);

  afterAll(async () => {
    // Waits for the server to close, so that it no longer serves the folder when the outer hook
    // deletes it.
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  });

  // The last address is a folder that exists in the build; it too must answer with the app and not
  // with a listing or an error.
  it.each(['/no/such/page', '/my_property', '/assets/'])('answers %s with the app', async (at) => {
    const answer = await fetch(new URL(at, base));
    expect(answer.status).toBe(200);
    const body = await answer.text();
    expect(body).toBe(text('index.html'));
  });
});

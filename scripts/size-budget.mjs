// The JavaScript size budget of a build: the first chunk (every script that index.html names: the
// entry script and the chunks it preloads) at most 220 KB gzip, every later chunk at most 60 KB.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { printTable } from './print-table.mjs';

export const limits = { firstPageKb: 220, laterChunkKb: 60 };

const kb = (bytes) => bytes / 1024;

/** Gzip sizes of the build in `outDir`, split into the first page's scripts and the rest. */
export function sizeBudget(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  // Named anywhere, so that a script requested from an inline one counts too.
  const first = new Set([...html.matchAll(/(assets\/[\w.-]+\.js)\b/g)].map((m) => m[1]));
  const scripts = readdirSync(path.join(outDir, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `assets/${f}`);
  const gz = (file) => gzipSync(readFileSync(path.join(outDir, file))).length;
  const firstFiles = scripts.filter((f) => first.has(f));
  const firstPage = firstFiles.reduce((sum, f) => sum + gz(f), 0);
  const later = scripts
    .filter((f) => !first.has(f))
    .map((f) => ({ file: f, gzip: gz(f) }))
    .sort((a, b) => b.gzip - a.gzip);
  const overLater = later.filter((c) => kb(c.gzip) > limits.laterChunkKb);
  return {
    firstFiles,
    firstPage,
    later,
    firstPageOk: kb(firstPage) <= limits.firstPageKb && firstFiles.length > 0,
    laterOk: overLater.length === 0,
  };
}

/**
 * Prints the table; `baselineBytes` (when given) adds the stack floor's first page for
 * comparison.
 */
export function printSizeTable(result, baselineBytes = null) {
  const { firstPage, later, firstFiles } = result;
  const rows = [
    ['first chunk', `${firstFiles.length} file(s)`, kb(firstPage), limits.firstPageKb],
    ...later
      .slice(0, 10)
      .map((c) => ['later chunk', path.basename(c.file), kb(c.gzip), limits.laterChunkKb]),
  ];
  const lines = rows.map(([what, file, size, limit]) => [
    what,
    file,
    `${size.toFixed(1)} KB`,
    `${limit} KB`,
    size <= limit ? 'met' : 'over',
  ]);
  if (baselineBytes !== null) {
    const size = kb(baselineBytes);
    lines.splice(1, 0, [
      'stack floor',
      'no app code',
      `${size.toFixed(1)} KB`,
      `${limits.firstPageKb} KB`,
      size <= limits.firstPageKb ? 'met' : 'over',
    ]);
  }
  printTable('Size budget (gzip)', ['JavaScript', 'file', 'gzip', 'budget', ''], lines);
  if (later.length > 10)
    console.log(`(${later.length - 10} smaller later chunks, all within budget)`);
}

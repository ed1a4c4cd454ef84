/*
 * Checks two build scripts that judge measurements: one turns an audit gate into a verdict and
 * sums up repeated rounds, the other sorts a build's scripts into those loaded first and those
 * loaded later. The gate cases are plain values, while the size budget reads a small build folder
 * made for the test and removed after it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { spread, verdict, type Gate } from '../../scripts/audit-gates.mjs';
import { sizeBudget } from '../../scripts/size-budget.mjs';

describe('audit gates', () => {
  // The timing flag also chooses the id, so a gate of either sort is found in the set that keeps
  // both.
  const gate = (ok: boolean, timing = false): Gate => ({
    id: timing ? 'device LCP' : 'CLS',
    what: 'home',
    figure: '',
    limit: '',
    ok,
    timing,
  });
  const none = new Set<string>();
  const keptBoth = new Set(['device LCP', 'CLS']);

  // The columns after the gate are the kept ids, CI and strict. A missed timing gate under CI
  // counts as load even when it is kept and strict is on; otherwise strict turns a kept gate back
  // into a missed one.
  it.each([
    ['a met gate', gate(true), none, false, false, 'met'],
    ['a missed gate', gate(false), none, false, false, 'missed'],
    ['a missed timing gate', gate(false, true), none, false, false, 'missed'],
    ['a missed timing gate under CI', gate(false, true), none, true, false, 'load'],
    ['a missed load-independent gate under CI', gate(false), none, true, false, 'missed'],
    ['a missed kept gate', gate(false), keptBoth, true, false, 'kept'],
    ['a missed kept gate, strict', gate(false), keptBoth, false, true, 'missed'],
    ['a missed kept timing gate under CI, strict', gate(false, true), keptBoth, true, true, 'load'],
  ])('%s', (_, g, kept, ci, strict, expected) => {
    expect(verdict(g, { kept, ci, strict })).toBe(expected);
  });

  it('reads rounds as their median, least and greatest, skipping missing ones', () => {
    expect(spread([300, 100, null, 200])).toEqual({ median: 200, min: 100, max: 300 });
    // An even count takes the mean of the middle two: sorted 1, 2, 3, 4 gives (2 + 3) / 2 = 2.5.
    expect(spread([4, 1, 3, 2])).toEqual({ median: 2.5, min: 1, max: 4 });
    expect(spread([undefined])).toBeNull();
  });
});

describe('size budget', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('counts every script index.html names as the first chunk, a requested one too', () => {
    dir = mkdtempSync(path.join(tmpdir(), 'size-budget-'));
    mkdirSync(path.join(dir, 'assets'));
    // The page names one script by a preload link and one only inside an inline import() call;
    // both must count as first. Nothing here names page-3.js, so it falls to the later ones.
    writeFileSync(
      path.join(dir, 'index.html'),
      '<link rel="modulepreload" href="/assets/shared-1.js">' +
        '<script>addEventListener("load", () => import("/assets/entry-2.js"))</script>',
    );
    for (const name of ['entry-2.js', 'shared-1.js', 'page-3.js']) {
      writeFileSync(path.join(dir, 'assets', name), `export const n = "${name}";`);
    }
    const result = sizeBudget(dir);
    expect(result.firstFiles.sort()).toEqual(['assets/entry-2.js', 'assets/shared-1.js']);
    expect(result.later.map((c) => c.file)).toEqual(['assets/page-3.js']);
    expect(result.firstPageOk && result.laterOk).toBe(true);
  });
});

/*
 * Checks which size class and scale factors `DimensManager` derives from a screen size, and how
 * `verifyAndSort` orders, joins or refuses classes.
 */
import { describe, expect, it } from 'vitest';
import type { DimensBreakpoint } from './dimens-breakpoint';
import { dimensBreakpoints, verifyAndSort } from './dimens-breakpoint';
import { DimensManager, type DimensValues } from './dimens-manager';

/**
 * Relies on the list being narrowest first.
 */
const [smartwatch, mobile, tablet, desktop] = dimensBreakpoints as [
  DimensBreakpoint,
  DimensBreakpoint,
  DimensBreakpoint,
  DimensBreakpoint,
];

describe('DimensManager', () => {
  // Each factor is the screen's side divided by the class's reference side, held within the
  // class's bounds. At 200 × 300, 200 / 360 ≈ 0.56 is raised to 0.8 and 300 / 360 stays. A width
  // of 300.5 lies between two classes and is expected to give desktop.
  it.each([
    [392, 850, 'mobile', 392 / 375, 850 / 812],
    [200, 300, 'smartwatch', 0.8, 0.8333333333333334],
    [300, 500, 'smartwatch', 0.8333333333333334, 1.2],
    [300.5, 800, 'desktop', 1, 1],
    [301, 100, 'mobile', 0.8026666666666666, 0.7],
    [1024, 1400, 'tablet', 1.3333333333333333, 1.3671875],
    [1025, 700, 'desktop', 1, 1],
    [4000, 5000, 'desktop', 2, 2],
  ])('%s × %s is %s with factors %s and %s', (width, height, name, scaleX, scaleY) => {
    const manager = new DimensManager();
    manager.initialize({ width, height });
    expect({
      name: manager.currentBreakpoint?.name,
      scaleX: manager.scaleX,
      scaleY: manager.scaleY,
      size: [manager.screenWidth, manager.screenHeight],
    }).toEqual({ name, scaleX, scaleY, size: [width, height] });
  });

  it('publishes a change of factor or class once, and keeps its list across updates', () => {
    const manager = new DimensManager();
    expect([manager.isInitialized, manager.scaleX, manager.screenWidth]).toEqual([false, 1, 0]);
    const seen: DimensValues[] = [];
    manager.values$.subscribe((v) => seen.push(v));
    manager.update({ width: 375, height: 812 });
    manager.update({ width: 375, height: 812 });
    // Turning the screen changes the class: 812 / 768 ≈ 1.057, and 375 / 1024 ≈ 0.37 is raised to
    // 0.8. The repeated size before it adds no entry.
    manager.update({ width: 812, height: 375 });
    expect(manager.isInitialized).toBe(true);
    expect(seen.map((v) => `${v.breakpointName} ${v.scaleX} ${v.scaleY}`)).toEqual([
      'null 1 1',
      'mobile 1 1',
      'tablet 1.0572916666666667 0.8',
    ]);
  });

  it('estimates the dots per inch from the pixel ratio', () => {
    // 2.75 × 160 = 440.
    expect(DimensManager.xDpiAndroidEstimate(2.75)).toBe(440);
  });
});

describe('verifyAndSort', () => {
  const at = (b: DimensBreakpoint, start: number, end: number) => b.copyWith({ start, end });

  it('keeps the fixed list as it is, in order', () => {
    expect(verifyAndSort([desktop, smartwatch, tablet, mobile])).toEqual(dimensBreakpoints);
  });

  // A lone class is stretched over all widths. In a gap the wider class moves down: 700 becomes
  // 300 + 1.
  it.each([
    ['no breakpoints', [], []],
    ['one', [at(mobile, 301, 600)], [at(mobile, 0, Number.MAX_VALUE)]],
    [
      'a gap',
      [at(tablet, 700, 1024), at(smartwatch, 0, 300)],
      [at(smartwatch, 0, 300), at(tablet, 301, 1024)],
    ],
  ])('closes gaps: %s', (_, given, expected) => {
    expect(verifyAndSort(given)).toEqual(expected);
  });

  it('refuses overlapping classes', () => {
    // Smartwatch ends at 300, past mobile's start at 250. The message names them in sorted order,
    // not as given.
    expect(() => verifyAndSort([at(mobile, 250, 600), smartwatch])).toThrow(
      new RangeError('Overlapping breakpoints detected: smartwatch and mobile.'),
    );
  });

  it('prints every field', () => {
    expect(mobile.toString()).toBe(
      'DimensBreakpoint(start: 301, end: 600, name: mobile, referenceScreenSize: ScreenSize(width: 375, height: 812), minScale: 0.7, maxScale: 1.3, adaptiveXScaleFactor: 1, adaptiveYScaleFactor: 1)',
    );
  });
});

/*
 * Pins the contrast ratios first and the replacement rule second. The first table calls MUI's
 * `getContrastRatio` directly, so a change in its results shows up apart from a change in
 * `readableColor`.
 */
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { MinContrast, readableColor } from './readable-color';

describe('readable colours', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#ffffff', '#ffffff', 1],
    ['#69b455', '#efefef', 2.21],
    ['#ffffff', '#69b455', 2.54],
  ])('%s on %s is %f:1', (a, b, ratio) => {
    expect(getContrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  // Edition green on #efefef reaches 2.21, below both limits. The dark green passes the 3 needed
  // for icons but not the 4.5 for text, so text falls through to the dark blue.
  it.each([
    ['a colour that passes stays', '#ffffff', '#021c38', MinContrast.text, '#ffffff'],
    [
      'white on the page grey turns dark blue',
      '#ffffff',
      '#efefef',
      MinContrast.nonText,
      '#021C38',
    ],
    ['a green icon on grey turns dark green', '#69B455', '#efefef', MinContrast.nonText, '#4C7E31'],
    ['green text on grey turns dark blue', '#69B455', '#efefef', MinContrast.text, '#021C38'],
    ['white text on green turns dark blue', '#ffffff', '#69B455', MinContrast.text, '#021C38'],
  ])('%s', (_name, wanted, surface, min, expected) => {
    expect(readableColor(wanted, surface, min)).toBe(expected);
  });
});

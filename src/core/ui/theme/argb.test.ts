/*
 * Checks the CSS strings made from packed colours: the alpha comes first in the number but last in
 * the string, and is dropped when opaque.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './app-colors';
import { argb, withOpacity } from './argb';

describe('colours', () => {
  // `red50` is drawn at 0.6: 0.6 × 255 = 153, which is 99 in hex.
  it.each([
    [argb(0xff69b455), '#69b455'],
    [argb(0x66110f24), '#110f2466'],
    [argb(0x00000000), '#00000000'],
    // The alpha is rounded to the nearest step: 0.54 × 255 = 137.7.
    [withOpacity(0xff000000, 0.54), '#0000008a'],
    [withOpacity(0xff69b455, 0.5), '#69b45580'],
    [withOpacity(0xff000000, 0.87), '#000000de'],
    [AppColors.red80, '#ff0000cc'],
    [AppColors.red50, '#ff000099'],
  ])('%s is %s', (css, expected) => {
    expect(css).toBe(expected);
  });
});

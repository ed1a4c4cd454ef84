/*
 * Checks how a system text scale is clamped and how `followTextScale` rewrites a theme's font
 * sizes. Both are called directly, without drawing the frame.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { textSize } from '../core/ui/theme/text-style';
import { clampTextScale, followTextScale } from './text-scale';

describe('text scale', () => {
  it.each([
    [2.0, 1.2],
    [0.5, 0.8],
    [1.1, 1.1],
    [1.2, 1.2],
    [0.8, 0.8],
    [Number.NaN, 1],
    [0, 1],
    [-2, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('shows a system scale of %s as %s', (system, shown) => {
    expect(clampTextScale(system)).toBe(shown);
  });

  it('makes every typography variant follow the frame, in pixels or in rem, but only once', () => {
    const theme = createTheme({
      typography: {
        bodyMedium: { fontSize: 14, fontWeight: 400 },
        labelSmall: { fontSize: textSize(9) },
      },
    });
    const scaled = followTextScale(theme);
    expect(scaled.typography.bodyMedium).toEqual({ fontSize: textSize(14), fontWeight: 400 });
    expect(scaled.typography.h1.fontSize).toBe('calc(6rem * var(--app-text-scale, 1))');
    // This size was written with `textSize` and follows the scale already; a second factor would
    // apply the scale twice.
    expect(scaled.typography.labelSmall.fontSize).toBe(textSize(9));
    expect(scaled.typography.pxToRem).toBe(theme.typography.pxToRem);
    // The input theme keeps its plain size, as each changed variant is a copy.
    expect(theme.typography.h1.fontSize).toBe('6rem');
  });
});

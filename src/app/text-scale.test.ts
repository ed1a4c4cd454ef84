import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { clampTextScale, scaleTypography } from './text-scale';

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

  it('scales every typography variant, in pixels or in rem, and leaves the normal size alone', () => {
    const theme = createTheme({ typography: { bodyMedium: { fontSize: 14, fontWeight: 400 } } });
    const scaled = scaleTypography(theme, 1.2);
    expect(scaled.typography.bodyMedium).toEqual({ fontSize: 14 * 1.2, fontWeight: 400 });
    expect(scaled.typography.h1.fontSize).toBe('calc(6rem * 1.2)');
    expect(scaled.typography.pxToRem).toBe(theme.typography.pxToRem);
    expect(theme.typography.h1.fontSize).toBe('6rem');
    expect(scaleTypography(theme, 1)).toBe(theme);
  });
});

/*
 * Checks that `LazyThemes` builds a theme only when its entry is read, and then keeps it. The
 * builders are spies around MUI's real `createTheme`, so their call counts show the moment of
 * building.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTheme } from '@mui/material/styles';
import { AppThemeType } from './app-theme-type';
import { LazyThemes } from './app-theme';

describe('LazyThemes', () => {
  it('builds an entry once, when it is first read, and reads like a map', () => {
    const light = vi.fn(() => createTheme());
    const dark = vi.fn(() => createTheme({ palette: { mode: 'dark' } }));
    const themes = new LazyThemes([
      [AppThemeType.lightTheme, light],
      [AppThemeType.darkTheme, dark],
    ]);
    // `has` and `size` are answered from the builders alone, so asking them must not build a
    // theme.
    expect(themes.has(AppThemeType.darkTheme)).toBe(true);
    expect(themes.size).toBe(2);
    expect(light).not.toHaveBeenCalled();

    const first = themes.get(AppThemeType.lightTheme);
    // The same object each time: a new theme would redraw everything below its provider.
    expect(themes.get(AppThemeType.lightTheme)).toBe(first);
    expect(light).toHaveBeenCalledTimes(1);
    expect(dark).not.toHaveBeenCalled();

    expect([...themes.keys()]).toEqual([AppThemeType.lightTheme, AppThemeType.darkTheme]);
    // Iterating reads every entry: the dark theme is built here for the first time, while the
    // light one is the stored object, so its count stays at one.
    expect([...themes].map(([, theme]) => theme.palette.mode)).toEqual(['light', 'dark']);
    expect(light).toHaveBeenCalledTimes(1);
  });

  it('has no entry for a type it was given no builder for', () => {
    const themes = new LazyThemes([[AppThemeType.darkTheme, () => createTheme()]]);
    expect(themes.has(AppThemeType.lightTheme)).toBe(false);
    // An unknown type gives undefined, as with a plain map, and does not throw.
    expect(themes.get(AppThemeType.lightTheme)).toBeUndefined();
  });
});

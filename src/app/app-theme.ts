import type { Theme } from '@mui/material/styles';
import { BryAppTheme } from '../bry/theme/bry-app-theme';
import { AppTheme } from '../core/ui/theme/app-theme';
import { AppThemeType } from '../core/ui/theme/app-theme-type';

/** The edition's light theme, which start-up hands the root; none when the edition lacks one. */
export function editionLightTheme(): Theme | null {
  return BryAppTheme.appThemeData.get(AppThemeType.lightTheme) ?? null;
}

/** The shared light theme: the root's theme when it is given none. */
export function coreLightTheme(): Theme {
  const theme = AppTheme.appThemeData.get(AppThemeType.lightTheme);
  if (!theme) throw new Error('The shared themes have no light theme');
  return theme;
}

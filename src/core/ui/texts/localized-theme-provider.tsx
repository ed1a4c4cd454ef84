import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppLocale } from './texts-provider';
import { withToolkitTexts } from './toolkit-texts';

/** Provides the theme with MUI's own labels in the app's locale; sits below `TextsProvider`. */
export function LocalizedThemeProvider(props: { theme: Theme; children?: ReactNode }): ReactNode {
  const theme = withToolkitTexts(props.theme, useAppLocale());
  return <ThemeProvider theme={theme}>{props.children}</ThemeProvider>;
}

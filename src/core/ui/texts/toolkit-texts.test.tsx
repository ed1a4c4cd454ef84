// @vitest-environment jsdom
import { Alert } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Locale } from '../../../domain/model/config/locale';
import { AppTheme } from '../theme/app-theme';
import { AppThemeType } from '../theme/app-theme-type';
import { withToolkitTexts } from './toolkit-texts';

afterEach(cleanup);

const theme = AppTheme.appThemeData.get(AppThemeType.lightTheme)!;

describe('withToolkitTexts', () => {
  it.each([
    ['nb', 'NO', 'Lukk'],
    ['sv', null, 'Stäng'],
    ['en', 'UK', 'Close'],
  ])('labels the standard views in %s', (languageCode, countryCode, close) => {
    const localized = withToolkitTexts(theme, new Locale({ languageCode, countryCode }));
    render(
      <ThemeProvider theme={localized}>
        <Alert onClose={() => {}}>melding</Alert>
      </ThemeProvider>,
    );
    expect(screen.getByRole('button', { name: close })).toBeTruthy();
    expect(localized.palette.primary.main).toBe(theme.palette.primary.main);
  });
});

// @vitest-environment jsdom
import { Alert } from '@mui/material';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Locale } from '../../../domain/model/config/locale';
import { AppTheme } from '../theme/app-theme';
import { AppThemeType } from '../theme/app-theme-type';
import { LocalizedThemeProvider } from './localized-theme-provider';
import { TextsProvider } from './texts-provider';
import { withToolkitTexts } from './toolkit-texts';

// Unmounts the tree after each case, so that no close button from an earlier language stays in the
// shared document.
afterEach(cleanup);

const theme = AppTheme.appThemeData.get(AppThemeType.lightTheme)!;

describe('withToolkitTexts', () => {
  it.each([
    ['nb', 'NO', 'Lukk'],
    ['sv', null, 'Stäng'],
    ['en', 'UK', 'Close'],
  ])('labels the standard views in %s', (languageCode, countryCode, close) => {
    // With `development` set, the Swedish and English locales are kept instead of giving way to
    // Norwegian Bokmål.
    const locale = new Locale({ languageCode, countryCode });
    render(
      <TextsProvider requestedLocale={locale} development>
        <LocalizedThemeProvider theme={theme}>
          <Alert onClose={() => {}}>melding</Alert>
        </LocalizedThemeProvider>
      </TextsProvider>,
    );
    // `Alert` takes its close label from the theme's default props, so finding the button by this
    // name proves that the localized theme reached the view.
    expect(screen.getByRole('button', { name: close })).toBeTruthy();
    // Merging in the toolkit's texts must leave the colours as they were.
    expect(withToolkitTexts(theme, locale).palette.primary.main).toBe(theme.palette.primary.main);
  });
});

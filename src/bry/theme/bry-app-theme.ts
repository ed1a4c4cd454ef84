import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import {
  AppTheme,
  appLightThemeOptions,
  darkBaselineTheme,
  LazyThemes,
  themeTypography,
} from '../../core/ui/theme/app-theme';
import { AppThemeType } from '../../core/ui/theme/app-theme-type';
import { withOpacity } from '../../core/ui/theme/argb';
import { hintGrey } from '../../core/ui/theme/readable-color';
import { BryColors, BryReadableColors } from './bry-colors';
import { BryTextStyles } from './bry-text-styles';
import { bryTextTheme } from './bry-text-theme';

const { green, darkGreen, darkBlue, pageGrey, white, errorRed } = BryColors;
const nearBlack = 0xff110f24;
const black = '#000000';

// Where the edition's colours are too faint (white icons on the light app bar and pages, white on
// the green, green text and edges on the light pages), the dark blue or dark green in their place.
const { iconOnPage, textOnGreen, greenTextOnPage, greenEdgeOnPage } = BryReadableColors;

/** The edition's light theme: the shared light theme with the edition's colours, shapes and text. */
function bryLightThemeOptions(shared: Readonly<ThemeOptions>): ThemeOptions {
  return {
    ...shared,
    palette: {
      ...shared.palette,
      mode: 'light',
      // 1. page background and dividers
      background: { default: pageGrey, paper: white },
      divider: '#ececee',
      // 2. colour scheme; progress indicators (3) take the primary colour
      primary: { main: darkGreen, contrastText: white },
      secondary: { main: white, contrastText: black },
      error: { main: '#110f24', contrastText: white },
      surface: { main: '#f0f2ee', contrastText: black },
    },
    // 11. text theme
    typography: themeTypography(bryTextTheme),
    components: {
      // A focus ring that shows on every surface: dark blue round the control on the light
      // pages, white inside the tabs of the dark bottom bar.
      MuiCssBaseline: {
        styleOverrides: {
          'html :focus-visible': { outline: `2px solid ${darkBlue}`, outlineOffset: '2px' },
          'html nav :focus-visible': { outlineColor: white, outlineOffset: '-4px' },
          // A heading that a page change focuses for screen readers is no control: no ring.
          'html :is(h1, h2, h3, h4, h5, h6, [role="heading"])[tabindex="-1"]:focus-visible': {
            outline: 'none',
          },
        },
      },
      // Fields: a line that stands out from the page, and the focus ring round the whole field.
      // Field edges in the dark blue; fields in error in the edition's error red, not the
      // scheme's near-black error colour.
      MuiInput: {
        styleOverrides: {
          underline: {
            '&::before': { borderBottomColor: iconOnPage },
            '&.Mui-error::before, &.Mui-error::after': { borderBottomColor: errorRed },
          },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          notchedOutline: { borderColor: iconOnPage },
          root: { '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: errorRed } },
        },
      },
      MuiFormHelperText: { styleOverrides: { root: { '&.Mui-error': { color: errorRed } } } },
      MuiFormLabel: { styleOverrides: { root: { '&.Mui-error': { color: errorRed } } } },
      MuiInputBase: {
        styleOverrides: {
          root: { '&.Mui-focused': { outline: `2px solid ${darkBlue}`, outlineOffset: '2px' } },
          // Every field's hint reads as text; the toolkit's own is under 3:1.
          input: { '&::placeholder': { color: hintGrey, opacity: 1 } },
        },
      },
      // 3. bottom sheets and icons
      MuiDrawer: {
        styleOverrides: {
          paper: {
            variants: [{ props: { anchor: 'bottom' }, style: { backgroundColor: darkGreen } }],
          },
        },
      },
      MuiIconButton: {
        styleOverrides: {
          root: { variants: [{ props: { color: 'default' }, style: { color: iconOnPage } }] },
        },
      },
      // 4. app bar
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: pageGrey,
            color: green,
            '& .MuiToolbar-root': BryTextStyles.appBarTitle,
            '& .MuiSvgIcon-root': { color: iconOnPage },
          },
        },
      },
      // 5. cards
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: green, borderRadius: 8 } },
      },
      // 6. list tiles
      MuiListItem: { styleOverrides: { root: { borderRadius: 8, backgroundColor: white } } },
      MuiListItemButton: {
        styleOverrides: { root: { borderRadius: 8, backgroundColor: white } },
      },
      MuiListItemIcon: { styleOverrides: { root: { color: withOpacity(nearBlack, 0.4) } } },
      MuiListItemText: {
        styleOverrides: {
          primary: BryTextStyles.listTileTitle,
          secondary: BryTextStyles.listTileSubtitle,
        },
      },
      // 7. bottom navigation bar: selected and unselected tabs look alike
      MuiBottomNavigation: {
        defaultProps: { showLabels: true },
        styleOverrides: { root: { backgroundColor: darkBlue } },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: { color: white, '&.Mui-selected': { color: white } },
          label: {
            ...BryTextStyles.publicSans14,
            color: 'inherit',
            '&.Mui-selected': { fontSize: BryTextStyles.publicSans14.fontSize },
          },
        },
      },
      MuiButton: {
        styleOverrides: {
          root: {
            variants: [
              // 8. elevated buttons
              {
                props: { variant: 'contained' },
                style: {
                  ...BryTextStyles.elevatedButton,
                  color: textOnGreen,
                  backgroundColor: green,
                  boxShadow: 'none',
                  padding: 12,
                  borderRadius: 8,
                  '&:hover, &:active, &.Mui-focusVisible': {
                    backgroundColor: green,
                    boxShadow: 'none',
                  },
                },
              },
              // 9. text buttons
              {
                props: { variant: 'text' },
                style: {
                  ...BryTextStyles.publicSans16,
                  color: greenTextOnPage,
                  padding: 0,
                  textDecoration: 'underline',
                  textDecorationColor: greenTextOnPage,
                },
              },
              // 10. outlined buttons
              {
                props: { variant: 'outlined' },
                style: {
                  borderRadius: 32,
                  color: greenTextOnPage,
                  border: `1px solid ${greenEdgeOnPage}`,
                },
              },
            ],
          },
        },
      },
    },
  };
}

let bryThemeData: ReadonlyMap<AppThemeType, Theme> | null = null;

/** The edition's themes. */
export const BryAppTheme = Object.freeze({
  /**
   * The themes by type, each built on first use from the shared ones; without a shared light
   * theme the light entry is missing and the app root falls back to the shared one.
   */
  get appThemeData(): ReadonlyMap<AppThemeType, Theme> {
    bryThemeData ??= new LazyThemes([
      [AppThemeType.darkTheme, darkBaselineTheme],
      ...(AppTheme.appThemeData.has(AppThemeType.lightTheme)
        ? ([
            [
              AppThemeType.lightTheme,
              () => createTheme(bryLightThemeOptions(appLightThemeOptions)),
            ],
          ] as const)
        : []),
    ]);
    return bryThemeData;
  },
});

import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { appTextTheme } from './app-text-theme';
import { AppThemeType } from './app-theme-type';
import { typographyVariants, type TextTheme } from './text-roles';
import { platformFontFamily } from './text-style';

/**
 * The MUI typography of a text theme: every role as a variant; plain text (body1) in the body
 * medium role and buttons in the label large role, never upper-cased.
 */
export function themeTypography(textTheme: TextTheme): NonNullable<ThemeOptions['typography']> {
  const roles = typographyVariants(textTheme);
  return {
    fontFamily: platformFontFamily,
    ...roles,
    body1: roles.bodyMedium,
    button: { ...roles.labelLarge, textTransform: 'none' },
  };
}

/** The shared light theme: the Material 2014 light colours and the shared text scale. */
const lightOptions: ThemeOptions = {
  palette: {
    mode: 'light',
    primary: { main: '#6200ee', contrastText: '#ffffff' },
    secondary: { main: '#03dac6', contrastText: '#000000' },
    error: { main: '#b00020', contrastText: '#ffffff' },
    background: { default: '#ffffff', paper: '#ffffff' },
    surface: { main: '#ffffff', contrastText: '#000000' },
  },
  typography: themeTypography(appTextTheme),
};
export const appLightThemeOptions: Readonly<ThemeOptions> = Object.freeze(lightOptions);

/** The toolkit's dark baseline; it exists for completeness and the app never selects it. */
export function darkBaselineTheme(): Theme {
  return createTheme({
    palette: {
      mode: 'dark',
      primary: { main: '#bb86fc' },
      secondary: { main: '#03dac6' },
      error: { main: '#cf6679' },
      background: { default: '#121212', paper: '#121212' },
      surface: { main: '#121212', contrastText: '#ffffff' },
    },
  });
}

/**
 * A table of themes whose entries are built the first time they are read: a start needs only
 * the light theme, and building one costs milliseconds on a phone.
 */
export class LazyThemes implements ReadonlyMap<AppThemeType, Theme> {
  private readonly built = new Map<AppThemeType, Theme>();
  private readonly builders: ReadonlyMap<AppThemeType, () => Theme>;

  constructor(builders: Iterable<readonly [AppThemeType, () => Theme]>) {
    this.builders = new Map(builders);
  }

  get size(): number {
    return this.builders.size;
  }

  has(type: AppThemeType): boolean {
    return this.builders.has(type);
  }

  get(type: AppThemeType): Theme | undefined {
    const theme = this.built.get(type);
    if (theme !== undefined) return theme;
    const build = this.builders.get(type);
    if (build === undefined) return undefined;
    const fresh = build();
    this.built.set(type, fresh);
    return fresh;
  }

  *entries(): MapIterator<[AppThemeType, Theme]> {
    for (const type of this.builders.keys()) yield [type, this.get(type)!];
  }

  keys(): MapIterator<AppThemeType> {
    return this.builders.keys();
  }

  *values(): MapIterator<Theme> {
    for (const [, theme] of this.entries()) yield theme;
  }

  forEach(
    callback: (theme: Theme, type: AppThemeType, table: ReadonlyMap<AppThemeType, Theme>) => void,
  ): void {
    for (const [type, theme] of this.entries()) callback(theme, type, this);
  }

  [Symbol.iterator](): MapIterator<[AppThemeType, Theme]> {
    return this.entries();
  }
}

const appThemeData: ReadonlyMap<AppThemeType, Theme> = new LazyThemes([
  [AppThemeType.lightTheme, () => createTheme(appLightThemeOptions)],
  [AppThemeType.darkTheme, darkBaselineTheme],
]);

/** The shared themes. */
export const AppTheme = Object.freeze({
  /** The themes by type, each built on first use. */
  get appThemeData(): ReadonlyMap<AppThemeType, Theme> {
    return appThemeData;
  },
});

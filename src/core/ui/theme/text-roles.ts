/*
 * Turns a partial text theme into a full set of MUI typography variants and makes those variants
 * known to MUI's types. `typographyVariants` walks `textRoles` and lays the theme's style for each
 * role over the baseline. The role list, the baseline table and the module declarations at the end
 * name the same roles, so a new role has to be added to all of them.
 */
import type { CSSProperties } from '@mui/material/styles';
import { withOpacity } from './argb';
import { platformFontFamily, textSize, type TextStyle } from './text-style';

/** The roles of a text theme; each is a typography variant of the MUI themes. */
export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
/**
 * Derived from the list, so a role added there without a baseline style below fails to compile.
 */
export type TextRole = (typeof textRoles)[number];

/** A text theme: a style for some roles; the others keep the toolkit's baseline. */
export type TextTheme = Readonly<Partial<Record<TextRole, TextStyle>>>;

/**
 * 0.87 × 255 = 221.85, rounded to 222, gives "#000000de"; 0.54 gives 138 and "#0000008a".
 */
const black87 = withOpacity(0xff000000, 0.87);
const black54 = withOpacity(0xff000000, 0.54);
const black = '#000000';

const role = (fontSize: number, fontWeight: number, color: string, letterSpacing?: number) => {
  const style: TextStyle = {
    fontFamily: platformFontFamily,
    fontSize: textSize(fontSize),
    fontWeight,
    color,
  };
  // Without a spacing the key is left out altogether, so no undefined entry is carried into the
  // merged variants.
  return letterSpacing === undefined ? style : { ...style, letterSpacing };
};

/** The toolkit's Material 2014 baseline on a light background (English-like scripts). */
export const material2014TextTheme: Readonly<Record<TextRole, TextStyle>> = {
  displayLarge: role(112, 100, black54),
  displayMedium: role(56, 400, black54),
  displaySmall: role(45, 400, black54),
  headlineLarge: role(40, 400, black54),
  headlineMedium: role(34, 400, black54),
  headlineSmall: role(24, 400, black87),
  titleLarge: role(20, 500, black87),
  titleMedium: role(16, 400, black87),
  titleSmall: role(14, 500, black, 0.1),
  bodyLarge: role(14, 500, black87),
  bodyMedium: role(14, 400, black87),
  bodySmall: role(12, 400, black54),
  labelLarge: role(14, 500, black87),
  labelMedium: role(12, 400, black),
  labelSmall: role(10, 400, black, 1.5),
};

/** The MUI typography options of a text theme: the baseline merged with the theme's styles. */
export function typographyVariants(theme: TextTheme): Record<TextRole, CSSProperties> {
  // The cast covers an object that is still empty; it matches its type only once the loop has
  // filled in each role.
  const variants = {} as Record<TextRole, CSSProperties>;
  for (const name of textRoles) {
    // The theme's style is spread last, so it wins property by property. In `appTextTheme`,
    // `labelSmall` gives only a size of 12 and so keeps the baseline's weight 400, black and
    // spacing 1.5. `titleMedium` is not given there; spreading undefined adds nothing, and the
    // baseline stands.
    variants[name] = { ...material2014TextTheme[name], ...theme[name] };
  }
  return variants;
}

/**
 * Merges with MUI's own interfaces, so that the roles type-check on a built theme's `typography`.
 * These declarations affect types only and add nothing at run time.
 */
declare module '@mui/material/styles' {
  interface TypographyVariants {
    displayLarge: CSSProperties;
    displayMedium: CSSProperties;
    displaySmall: CSSProperties;
    headlineLarge: CSSProperties;
    headlineMedium: CSSProperties;
    headlineSmall: CSSProperties;
    titleLarge: CSSProperties;
    titleMedium: CSSProperties;
    titleSmall: CSSProperties;
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
    bodySmall: CSSProperties;
    labelLarge: CSSProperties;
    labelMedium: CSSProperties;
    labelSmall: CSSProperties;
  }
  // Optional on the input side, so theme options may leave roles out.
  interface TypographyVariantsOptions {
    displayLarge?: CSSProperties;
    displayMedium?: CSSProperties;
    displaySmall?: CSSProperties;
    headlineLarge?: CSSProperties;
    headlineMedium?: CSSProperties;
    headlineSmall?: CSSProperties;
    titleLarge?: CSSProperties;
    titleMedium?: CSSProperties;
    titleSmall?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodySmall?: CSSProperties;
    labelLarge?: CSSProperties;
    labelMedium?: CSSProperties;
    labelSmall?: CSSProperties;
  }
}

/**
 * Lets the `variant` prop of `Typography` accept the role names; MUI's built-in variants stay
 * allowed too.
 */
declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
    labelMedium: true;
    labelSmall: true;
  }
}

declare module '@mui/material/styles' {
  // The colour scheme's surface, which MUI has no slot for.
  interface Palette {
    /**
     * MUI computes no default for a slot it does not know, so a theme has a surface only if its
     * options give one, as both themes in `AppTheme` do.
     */
    surface: { main: string; contrastText: string };
  }
  interface PaletteOptions {
    surface?: { main: string; contrastText: string };
  }
}

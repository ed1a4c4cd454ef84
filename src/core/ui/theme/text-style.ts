import type { CSSProperties } from 'react';

/** A text style: sizes and letter spacing in logical pixels, line height as a multiple of the size. */
export type TextStyle = Readonly<
  Pick<
    CSSProperties,
    | 'fontFamily'
    | 'fontSize'
    | 'fontWeight'
    | 'fontVariationSettings'
    | 'letterSpacing'
    | 'lineHeight'
    | 'color'
    | 'textDecoration'
    | 'textDecorationColor'
  >
>;

/** The platform's own font (Roboto on Android); styles named after Roboto use it. */
export const platformFontFamily = 'Roboto, "Helvetica", "Arial", sans-serif';

/**
 * The style at another weight. The weight axis is set as well, so that a variable font really
 * renders that weight and not the nearest named instance.
 */
export function withWeight(style: TextStyle, fontWeight: number): TextStyle {
  return { ...style, fontWeight, fontVariationSettings: `'wght' ${fontWeight}` };
}

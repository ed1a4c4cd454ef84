import type { CSSProperties } from 'react';

/**
 * A text style: the size as `textSize` gives it, letter spacing in logical pixels, line height as
 * a multiple of the size.
 */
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

/** The custom property that holds the system's text scale. */
export const textScaleProperty = '--app-text-scale';

/**
 * A font size of `px` logical pixels times the system's text scale, which the content frame keeps
 * in `--app-text-scale` (1 outside it). Every text's size is written this way; icons, which are
 * sized by their font size too, take plain pixels and keep their size.
 */
export const textSize = (px: number): string => `calc(${px}px * var(${textScaleProperty}, 1))`;

/** The platform's own font (Roboto on Android); styles named after Roboto use it. */
export const platformFontFamily = 'Roboto, "Helvetica", "Arial", sans-serif';

/**
 * The style at another weight. The weight axis is set as well, so that a variable font really
 * renders that weight and not the nearest named instance.
 */
export function withWeight(style: TextStyle, fontWeight: number): TextStyle {
  return { ...style, fontWeight, fontVariationSettings: `'wght' ${fontWeight}` };
}

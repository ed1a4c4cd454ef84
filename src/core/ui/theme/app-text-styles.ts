/*
 * Builds the shared styles from two helpers, one for each weight. Sizes pass through `textSize`,
 * so they follow the system's text scale; no colour is set, so a style merged over another keeps
 * the colour beneath.
 */
import { platformFontFamily, textSize, type TextStyle } from './text-style';

const regular = (fontSize: number): TextStyle => ({
  fontFamily: platformFontFamily,
  fontSize: textSize(fontSize),
  fontWeight: 400,
});
const bold = (fontSize: number): TextStyle => ({
  fontFamily: platformFontFamily,
  fontSize: textSize(fontSize),
  fontWeight: 700,
  letterSpacing: 0.1,
});

/** The shared text styles: the platform font by size. */
export const AppTextStyles = Object.freeze({
  fontRegular14: regular(14),
  fontRegular16: regular(16),
  fontRegular18: regular(18),
  fontRegular28: regular(28),
  fontRegular32: regular(32),
  fontRegular36: regular(36),
  fontBold24: bold(24),
  fontBold28: bold(28),
  fontBold32: bold(32),
  fontBold36: bold(36),
});

import { withOpacity } from '../../core/ui/theme/argb';
import {
  editionDarkBlue,
  editionDarkGreen,
  MinContrast,
  readableColor,
} from '../../core/ui/theme/readable-color';

const green = '#69b455';
const pageGrey = '#efefef';
const white = '#ffffff';

/** The edition's colours. */
export const BryColors = Object.freeze({
  green,
  darkGreen: editionDarkGreen,
  darkBlue: editionDarkBlue,
  pageGrey,
  white,
  errorRed: '#d32f2f',
  greenPrimary50: withOpacity(0xff69b455, 0.5),
  black20: withOpacity(0xff000000, 0.2),
  black54: withOpacity(0xff000000, 0.54),
});

/**
 * The edition's colours on the surfaces they are drawn on: each itself where it stands out
 * enough, else the dark green or dark blue in its place.
 */
export const BryReadableColors = Object.freeze({
  iconOnPage: readableColor(white, pageGrey, MinContrast.nonText),
  textOnGreen: readableColor(white, green, MinContrast.text),
  errorOnGreen: readableColor(BryColors.errorRed, green, MinContrast.text),
  greenTextOnPage: readableColor(green, pageGrey, MinContrast.text),
  greenEdgeOnPage: readableColor(green, pageGrey, MinContrast.nonText),
  greenTextOnWhite: readableColor(green, white, MinContrast.text),
  greenEdgeOnWhite: readableColor(green, white, MinContrast.nonText),
  greyTextOnPage: readableColor('#757575', pageGrey, MinContrast.text),
});

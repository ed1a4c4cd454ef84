/*
 * Builds one frozen table of text styles from a few local bases. Sizes in the platform font go
 * through textSize before they are stored. Variants are spread into a new object, so setting a
 * colour, size or line height on one leaves its base as it was.
 */
import { withOpacity } from '../../core/ui/theme/argb';
import { publicSans } from '../../core/ui/theme/public-sans';
import {
  platformFontFamily,
  textSize,
  withWeight,
  type TextStyle,
} from '../../core/ui/theme/text-style';

const black = '#000000';
const black87 = withOpacity(0xff000000, 0.87);
const white = '#ffffff';

const roboto = (fontSize: number, fontWeight: number): TextStyle => ({
  fontFamily: platformFontFamily,
  fontSize: textSize(fontSize),
  fontWeight,
  color: black,
});

/**
 * Has no fontSize of its own: the large, medium and small labels add 16, 12 and 9, and the small
 * one also replaces weight 500 with 400. A change here reaches all of them.
 */
const labelRoboto: TextStyle = {
  fontFamily: platformFontFamily,
  color: black87,
  fontWeight: 500,
  letterSpacing: 0.25,
  lineHeight: 1.25,
};

/**
 * These four are constants because each serves twice: as a table entry and as the base of a list
 * tile, app bar or button style.
 */
const publicSans12 = publicSans(12, 400);
const publicSans14 = publicSans(14, 400);
const publicSans16 = publicSans(16, 400);
const publicSans18 = publicSans(18, 400);

/** The edition's text styles: Public Sans, and the platform font where named after Roboto. */
export const BryTextStyles = Object.freeze({
  _publicSans12: publicSans12,
  publicSans14,
  publicSans16,
  _publicSans18: publicSans18,
  _publicSans20: publicSans(20, 700),
  _publicSans28: publicSans(28, 700),
  _publicSans32: publicSans(32, 700),
  _publicSans36: publicSans(36, 700),
  _publicSans24: { ...publicSans(24, 800), lineHeight: 1, color: '#333333' },
  _roboto12: roboto(12, 400),
  _roboto14: roboto(14, 400),
  _roboto16: roboto(16, 500),
  _roboto14Bold: roboto(14, 700),
  _roboto16Bold: roboto(16, 700),
  _roboto20: roboto(20, 700),
  _roboto20Bold: roboto(20, 700),
  _labelRoboto: labelRoboto,
  _labelLargeRoboto: { ...labelRoboto, fontSize: textSize(16) },
  _labelMediumRoboto: { ...labelRoboto, fontSize: textSize(12) },
  _labelSmallRoboto: { ...labelRoboto, fontSize: textSize(9), fontWeight: 400 },
  listTileTitle: { ...withWeight(publicSans16, 500), color: black87 },
  listTileSubtitle: { ...publicSans12, color: black87 },
  appBarTitle: { ...withWeight(publicSans18, 500), color: white },
  elevatedButton: { ...withWeight(publicSans14, 500), color: white },
} satisfies Record<string, TextStyle>);

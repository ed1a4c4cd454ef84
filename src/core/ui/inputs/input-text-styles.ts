import { publicSansFamily } from '../theme/public-sans';
import { platformFontFamily, textSize, withWeight, type TextStyle } from '../theme/text-style';

const roboto = (fontSize: number, fontWeight: number): TextStyle => ({
  fontFamily: platformFontFamily,
  fontSize: textSize(fontSize),
  fontWeight,
});

/** The text styles of the shared inputs, as the edition's styles of the same names define them. */
export const InputTextStyles = Object.freeze({
  roboto12: roboto(12, 400),
  roboto14: roboto(14, 400),
  roboto16Bold: roboto(16, 700),
  roboto20Bold: roboto(20, 700),
  publicSans16: withWeight({ fontFamily: publicSansFamily, fontSize: textSize(16) }, 400),
});

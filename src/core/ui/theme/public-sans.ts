// Bundled with the app, so the font comes from the app's own origin, also offline.
import '@fontsource-variable/public-sans';
import { textSize, withWeight, type TextStyle } from './text-style';

/** The edition's variable font; its weight axis "wght" covers 100 to 900. */
export const publicSansFamily = "'Public Sans Variable', 'Public Sans', sans-serif";

/** A black Public Sans style of the given size and weight. */
export const publicSans = (fontSize: number, fontWeight: number): TextStyle =>
  withWeight(
    { fontFamily: publicSansFamily, fontSize: textSize(fontSize), color: '#000000' },
    fontWeight,
  );

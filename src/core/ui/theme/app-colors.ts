import { withOpacity } from './argb';

const black = 0xff000000;
const red = 0xffff0000;

/** The shared colours. */
export const AppColors = Object.freeze({
  black25: withOpacity(black, 0.25),
  black40: withOpacity(black, 0.4),
  black54: withOpacity(black, 0.54),
  red80: withOpacity(red, 0.8),
  // The name says 50; the colour has always been 60 percent, and views are drawn with it.
  red50: withOpacity(red, 0.6),
});

import { withOpacity } from '../../core/ui/theme/argb';

/** The edition's colours. */
export const BryColors = Object.freeze({
  greenPrimary50: withOpacity(0xff69b455, 0.5),
  black20: withOpacity(0xff000000, 0.2),
  black54: withOpacity(0xff000000, 0.54),
});

import { AppTextStyles } from '../theme/app-text-styles';
import { publicSans } from '../theme/public-sans';
import { withWeight } from '../theme/text-style';

/** The styles of the frame's own views: the edition's Public Sans sizes and the shared 16. */
export const FrameTextStyles = Object.freeze({
  publicSans14: publicSans(14, 400),
  publicSans20: publicSans(20, 700),
  fullAccessTitle: withWeight(AppTextStyles.fontRegular16, 500),
});

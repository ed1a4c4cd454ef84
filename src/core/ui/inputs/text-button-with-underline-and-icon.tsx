/*
 * Draws a text button on the unstyled button base, which brings focus and keyboard handling. The
 * underline is the button's bottom border, so it runs below the arrow as well as the label.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { withWeight } from '../theme/text-style';
import { InputTextStyles } from './input-text-styles';

export interface TextButtonWithUnderlineAndIconProps {
  readonly onTap: () => void;
  readonly label: string;
  /** Text, underline and arrow. */
  readonly color: string;
}

/** An underlined text button with a forward arrow, as small as its content. */
export function TextButtonWithUnderlineAndIcon(
  props: TextButtonWithUnderlineAndIconProps,
): ReactNode {
  const { onTap, label, color } = props;
  // The weight of 600 replaces the 400 of the shared style. The arrow is hidden from screen
  // readers, so the label alone names the button.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'inline-flex',
        alignSelf: 'flex-start',
        height: 32,
        gap: '12px',
        borderBottom: `1px solid ${color}`,
        borderRadius: '12px 12px 0 0',
        color,
        ...withWeight(InputTextStyles.publicSans16, 600),
      }}
    >
      <span>{label}</span>
      <ArrowForwardIcon sx={{ color }} aria-hidden />
    </ButtonBase>
  );
}

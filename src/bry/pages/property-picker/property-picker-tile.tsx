/*
 * Draws one choice of a radio group as a full-width button, with the name at the start and a radio
 * icon at the end. It holds no state: the parent says whether it is selected and handles the tap.
 * That one flag picks the fill, the text colour, the icon and the border, so they change together.
 */
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { Property } from '../../../domain/model/property/property';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { BryColors, BryReadableColors } from '../../theme/bry-colors';

// The green and white of the tiles where they stand out enough; dark green or dark blue where not.
const selectedForeground = BryReadableColors.textOnGreen;
const foregroundOnWhite = BryReadableColors.greenTextOnWhite;
const edgeOnWhite = BryReadableColors.greenEdgeOnWhite;

/** One property to choose: filled green when it is the active one, outlined green otherwise. */
export function PropertyPickerTile(props: {
  readonly property: Property;
  readonly isSelected: boolean;
  /**
   * Called for the selected tile as well, so a tap on the active property is also reported as a
   * choice.
   */
  readonly onTap: () => void;
}): ReactNode {
  const { isSelected } = props;
  const foreground = isSelected ? selectedForeground : foregroundOnWhite;
  const Icon = isSelected ? RadioButtonChecked : RadioButtonUnchecked;
  // The role and `aria-checked` tell assistive technology the state, which is why the icon is
  // hidden from it. The border-box sizing keeps the 16px side padding and the 1.5px edge inside
  // the full width.
  return (
    <ButtonBase
      role="radio"
      aria-checked={isSelected}
      onClick={props.onTap}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 2,
        borderRadius: '8px',
        p: '24px 16px',
        backgroundColor: isSelected ? BryColors.green : BryColors.white,
        border: isSelected ? 'none' : `1.5px solid ${edgeOnWhite}`,
        textAlign: 'start',
      }}
    >
      <Typography component="span" sx={{ ...BryTextStyles._publicSans18, color: foreground }}>
        {props.property.name}
      </Typography>
      <Icon aria-hidden sx={{ color: foreground }} />
    </ButtonBase>
  );
}

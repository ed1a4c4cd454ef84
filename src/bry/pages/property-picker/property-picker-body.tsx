/*
 * Draws the content of the page for picking a property: a title over either a single line of text
 * or a group of radio tiles. The app data state comes in as a prop and the choice goes out through
 * a callback, so nothing here reads a holder or navigates. The exported component adds the title
 * and the spacing, and the inner list decides from the state what stands below them.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import type { Property } from '../../../domain/model/property/property';
import type { AppDataState } from '../../../core/app-data/app-data-state';
import { useBryTexts } from '../../texts/use-bry-texts';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { PropertyPickerTile } from './property-picker-tile';

function PropertyList(props: {
  readonly state: AppDataState;
  readonly onChoose: (property: Property) => void;
}): ReactNode {
  const texts = useBryTexts();
  // Ties the radio group to its visible heading, so that assistive technology names the group by
  // that text.
  const headingId = useId();
  const { state } = props;
  // The variant decides here, not the length of the list: loaded app data with two empty lists
  // still gets the heading, with no tiles under it.
  if (state.variant === 'initial') {
    return <Typography sx={BryTextStyles.publicSans14}>{texts.noProperties}</Typography>;
  }
  // This may be null, and then no tile is marked. Otherwise each tile whose property equals it is
  // marked, so a property in both lists is marked twice.
  const selected = state.selectedProperty;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        flex: 1,
        alignSelf: 'stretch',
      }}
    >
      <Typography
        id={headingId}
        component="h2"
        sx={{ ...BryTextStyles._publicSans20, color: '#333333' }}
      >
        {texts.selectActiveProperty}
      </Typography>
      <Box
        role="radiogroup"
        aria-labelledby={headingId}
        sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mt: '32px', width: '100%' }}
      >
        {state.allProperties.map((property, index) => (
          // A property in both lists shows twice: the position tells the tiles apart.
          <PropertyPickerTile
            key={`${index}-${property.identifier}`}
            property={property}
            isSelected={selected !== null && property.equals(selected)}
            onTap={() => props.onChoose(property)}
          />
        ))}
      </Box>
    </Box>
  );
}

/** The heading and the user's properties, owned ones first, for the app data's state. */
export function PropertyPickerBody(props: {
  readonly state: AppDataState;
  readonly onChoose: (property: Property) => void;
}): ReactNode {
  const texts = useBryTexts();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ height: '24px' }} />
      <Typography
        component="h1"
        sx={{ ...BryTextStyles.publicSans14, fontVariationSettings: "'wdth' 300" }}
      >
        {texts.myProperties}
      </Typography>
      <Box sx={{ height: '4px' }} />
      <PropertyList state={props.state} onChoose={props.onChoose} />
    </Box>
  );
}

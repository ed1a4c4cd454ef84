/*
 * Lists a property's shares as tappable rows, each handing its own share to the callback.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import type { PropertyShareInfo } from '../../../domain/model/property/property-share-info';
import { SectionTitle } from './section-title';

/** "Delt med": one tile per share; a tap runs the share action with that share. */
export function PropertySharesSection(props: {
  /**
   * A row is labelled by the accepted profile's name, else by the email it was shared with, else
   * left blank. Ids are the React keys, so they must be unique in the list.
   */
  readonly shares: readonly PropertyShareInfo[];
  /**
   * The type admits null, but the rows here pass a share each time.
   */
  readonly onShareProperty: (share: PropertyShareInfo | null) => void;
}): ReactNode {
  const texts = useCommonTexts();
  return (
    <Box component="section" sx={{ width: '100%' }}>
      <SectionTitle>{texts.sharedWith}</SectionTitle>
      {props.shares.map((share) => (
        <ListItemButton key={share.id} onClick={() => props.onShareProperty(share)}>
          <ListItemText primary={share.acceptedProfile?.name ?? share.sharedWith?.email ?? ''} />
          <ChevronRight aria-hidden />
        </ListItemButton>
      ))}
    </Box>
  );
}

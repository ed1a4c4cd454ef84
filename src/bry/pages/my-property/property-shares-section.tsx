import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import type { PropertyShareInfo } from '../../../domain/model/property/property-share-info';
import { textSize } from '../../../core/ui/theme/text-style';

/** "Delt med": one tile per share; a tap runs the share action with that share. */
export function PropertySharesSection(props: {
  readonly shares: readonly PropertyShareInfo[];
  readonly onShareProperty: (share: PropertyShareInfo | null) => void;
}): ReactNode {
  const texts = useCommonTexts();
  return (
    <Box component="section" sx={{ width: '100%' }}>
      <Typography
        component="h2"
        sx={{
          fontWeight: 700,
          fontVariationSettings: "'wght' 700",
          fontSize: textSize(20),
          my: '16px',
        }}
      >
        {texts.sharedWith}
      </Typography>
      {props.shares.map((share) => (
        <ListItemButton key={share.id} onClick={() => props.onShareProperty(share)}>
          <ListItemText primary={share.acceptedProfile?.name ?? share.sharedWith?.email ?? ''} />
          <ChevronRight aria-hidden />
        </ListItemButton>
      ))}
    </Box>
  );
}

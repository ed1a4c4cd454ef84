import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useExternalOpenDeps } from '../../../core/ui/external/external-open-provider';
import { withWeight } from '../../../core/ui/theme/text-style';
import { ContextExtensions } from '../../../core/utils/context-extensions';
import { BryTextStyles } from '../../theme/bry-text-styles';

/** A white rounded tile with a title and a chevron; a tap opens `url` outside the app. */
export function PriceTile(props: {
  readonly title: string;
  readonly url: string | null;
}): ReactNode {
  const deps = useExternalOpenDeps();
  const { title, url } = props;
  return (
    <ButtonBase
      // Without a configured page the tile tells the user it cannot be opened.
      onClick={() => void ContextExtensions.handleUrlExternally(deps, url ?? '')}
      sx={{
        width: '100%',
        justifyContent: 'space-between',
        bgcolor: '#ffffff',
        borderRadius: '8px',
        p: '16px',
        gap: '8px',
      }}
    >
      <Box
        component="span"
        sx={{
          ...withWeight(BryTextStyles.publicSans16, 500),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          minWidth: 0,
        }}
      >
        {title}
      </Box>
      <ChevronRight aria-hidden sx={{ flexShrink: 0 }} />
    </ButtonBase>
  );
}

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { textSize } from '../../../core/ui/theme/text-style';

/** Where a link that names nothing the app knows ends: no frame, only "Feil adresse". */
export function InvalidLinkPage(): ReactNode {
  const texts = useCommonTexts();
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'background.default',
      }}
    >
      <Box component="h1" sx={{ m: 0, fontSize: textSize(16), fontWeight: 400 }}>
        {texts.invalidRedirection}
      </Box>
    </Box>
  );
}

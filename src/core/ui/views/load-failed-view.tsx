/*
 * Draws a centred column with two error texts and a retry button. It keeps no state and loads
 * nothing itself: a press goes straight to `onRetry`, so the caller starts the new load and
 * decides when this view gives way to the content.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BaseTextElevatedButton } from '../inputs/base-text-elevated-button';
import { useCommonTexts } from '../texts/texts-provider';

/**
 * In place of what a failed load would have shown: the shared error texts, and "Prøv igjen",
 * which loads again.
 */
export function LoadFailedView(props: { readonly onRetry: () => void }): ReactNode {
  const texts = useCommonTexts();
  // The alert role lets screen readers announce the texts when the view appears.
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: '16px',
        py: '32px',
        px: '16px',
      }}
    >
      <Typography variant="bodyMedium" component="p" sx={{ fontWeight: 700, m: 0 }}>
        {texts.errorOccurred}
      </Typography>
      <Typography variant="bodyMedium" component="p" sx={{ m: 0 }}>
        {texts.checkConnectionAndTryAgain}
      </Typography>
      <BaseTextElevatedButton label={texts.retry} onPressed={props.onRetry} />
    </Box>
  );
}

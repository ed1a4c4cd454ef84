/*
 * Draws the shared error text above a retry button in a centred column; it keeps no state and
 * starts no load itself, so the caller's `onRetry` has to send the load again.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BaseTextElevatedButton } from '../../../core/ui/inputs/base-text-elevated-button';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';

/** A failed container load, with "Prøv igjen" to load again. */
export function ContainersLoadFailed(props: { readonly onRetry: () => void }): ReactNode {
  const texts = useCommonTexts();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
        py: '32px',
      }}
    >
      <Typography variant="bodyMedium">{texts.errorOccurred}</Typography>
      <BaseTextElevatedButton label={texts.retry} onPressed={props.onRetry} />
    </Box>
  );
}

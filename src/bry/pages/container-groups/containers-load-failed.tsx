import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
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

/** The centred spinner of a running load. */
export function ContainersLoading(props: { readonly label: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '32px' }}>
      <CircularProgress aria-label={props.label} />
    </Box>
  );
}

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BaseTextElevatedButton } from '../inputs/base-text-elevated-button';
import { useCommonTexts } from '../texts/texts-provider';

/**
 * In place of what a failed load would have shown: what went wrong, and "Prøv igjen", which
 * loads again. The texts are the shared ones unless the page has its own.
 */
export function LoadFailedView(props: {
  readonly onRetry: () => void;
  readonly title?: string;
  readonly message?: string;
}): ReactNode {
  const texts = useCommonTexts();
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
        {props.title ?? texts.errorOccurred}
      </Typography>
      <Typography variant="bodyMedium" component="p" sx={{ m: 0 }}>
        {props.message ?? texts.checkConnectionAndTryAgain}
      </Typography>
      <BaseTextElevatedButton label={texts.retry} onPressed={props.onRetry} />
    </Box>
  );
}

/*
 * Renders a left-aligned heading with a message below it, both read from the shared texts; it
 * takes no props and keeps no state, so the wording depends solely on what the texts hook returns.
 */
import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useCommonTexts } from '../texts/texts-provider';

/** For a user without any property. */
export function NoPropertyPlaceholder(): ReactNode {
  const texts = useCommonTexts();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography
        component="h2"
        variant="titleMedium"
        sx={{ fontWeight: 500, fontVariationSettings: "'wght' 500", color: '#000000' }}
      >
        {texts.noPropertyFound}
      </Typography>
      <div style={{ height: 12 }} />
      <Typography component="p" variant="bodyMedium">
        {texts.noPropertyFoundMessage}
      </Typography>
      <div style={{ height: 32 }} />
    </div>
  );
}

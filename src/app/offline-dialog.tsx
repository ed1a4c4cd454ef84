/*
 * Draws a dimmed layer over the whole window with an alert dialog in its middle, its texts taken
 * from the provisional table. It keeps no open state of its own: the OK button closes the overlay
 * handle it was given, and whoever holds that handle decides whether it is drawn.
 */
import { Button, Paper, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';
import type { OverlayHandle } from '../core/navigation/stack-navigator';
import { provisionalTexts } from './provisional-texts';

/** The error dialog for a lost connection, drawn as an overlay of the root navigator. */
export function OfflineDialog(props: { readonly handle: OverlayHandle<void> }): ReactNode {
  // Generated ids keep the label and description references pointing at this dialog's own texts,
  // even if another is drawn at the same time.
  const titleId = useId();
  const messageId = useId();
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
        padding: 24,
        zIndex: 1300,
      }}
    >
      <Paper
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        sx={{ maxWidth: 400, width: '100%', p: 3 }}
      >
        <Typography id={titleId} variant="h6" component="h2" gutterBottom>
          {provisionalTexts.errorTitle}
        </Typography>
        <Typography id={messageId}>{provisionalTexts.noInternet}</Typography>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
          <Button autoFocus onClick={() => props.handle.close()}>
            {provisionalTexts.ok}
          </Button>
        </div>
      </Paper>
    </div>
  );
}

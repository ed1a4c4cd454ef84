import { CircularProgress, Paper, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { OverlayHandle, StackNavigator } from '../../navigation/stack-navigator';
import { useDialogText, type DialogText } from './dialog-text';
import { OverlayFrame } from './overlay-frame';

export interface QonLoaderOptions {
  /** The theme's card colour when left out. */
  readonly backgroundColor?: string | null;
  /** The platform's spinner rather than the material one; true when left out. */
  readonly isAdaptive?: boolean;
}

export interface QonLoaderOverlayProps extends QonLoaderOptions {
  readonly text: DialogText;
}

/** A blocking card with a spinner and a text; nothing of its own closes it. */
export function QonLoaderOverlay(props: QonLoaderOverlayProps): ReactNode {
  const label = useDialogText()(props.text);
  // Android's platform spinner is the material one.
  const spinner = props.isAdaptive === false ? 'material' : 'adaptive';
  return (
    <OverlayFrame handle={null} label={label}>
      <Paper
        elevation={1}
        aria-busy="true"
        sx={{
          alignSelf: 'center',
          backgroundColor: props.backgroundColor ?? 'background.paper',
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <CircularProgress data-spinner={spinner} aria-label={label} />
        <div style={{ height: 12 }} />
        <Typography component="p" variant="labelLarge">
          {label}
        </Typography>
      </Paper>
    </OverlayFrame>
  );
}

/**
 * Shows the loader on the root navigator. Neither a tap outside nor back removes it: the caller
 * closes it with the handle when the work is done; `result` settles then.
 */
QonLoaderOverlay.show = function show(
  navigator: StackNavigator,
  text: DialogText,
  options: QonLoaderOptions = {},
): OverlayHandle<void> {
  return navigator.showOverlay<void>((_handle) => <QonLoaderOverlay text={text} {...options} />, {
    dismissible: false,
    name: 'QonLoaderOverlay',
  });
};

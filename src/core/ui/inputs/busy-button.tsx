/*
 * Ties the button's disabled state, its aria-busy mark and its spinner to one busy flag. The
 * parent owns that flag and has to raise it when the write starts and lower it when it ends.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useCommonTexts } from '../texts/texts-provider';

/** A raised button that shows progress, and takes no tap, while its write runs. */
export function BusyButton(props: {
  readonly label: string;
  readonly busy: boolean;
  /**
   * Left out counts as enabled; busy disables the button either way.
   */
  readonly enabled?: boolean;
  readonly onClick: () => void;
  readonly sx?: SxProps<Theme>;
}): ReactNode {
  // Supplies the spinner's accessible name.
  const common = useCommonTexts();
  return (
    <Button
      variant="contained"
      disabled={props.enabled === false || props.busy}
      aria-busy={props.busy}
      onClick={props.onClick}
      sx={props.sx}
      startIcon={
        props.busy ? (
          <CircularProgress size={16} color="inherit" aria-label={common.loading} />
        ) : undefined
      }
    >
      {props.label}
    </Button>
  );
}

/*
 * Wraps the Material button in its contained variant, so that a caller supplies just a label and a
 * press handler.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

export interface BaseTextElevatedButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
}

/** An elevated button in the theme's style. */
export function BaseTextElevatedButton(props: BaseTextElevatedButtonProps): ReactNode {
  return (
    <Button variant="contained" onClick={props.onPressed}>
      {props.label}
    </Button>
  );
}

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

export interface LoadingViewProps {
  /** What the spinner is called for assistive technology. */
  readonly label: string;
  /** Within a column of other views: padded above and below instead of filling the height. */
  readonly inline?: boolean;
}

/** The spinner of a running load, centred. */
export function LoadingView(props: LoadingViewProps): ReactNode {
  return (
    <Box
      sx={
        props.inline
          ? { display: 'flex', justifyContent: 'center', py: '32px' }
          : { display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }
      }
    >
      <CircularProgress aria-label={props.label} />
    </Box>
  );
}

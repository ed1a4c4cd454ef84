/*
 * Shows a spinner over a hidden image until the image's load or error event is recorded for the
 * current address. A failed load also counts as done, so the spinner never turns forever on a
 * broken address.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';

/** A picture from the network with a centred spinner while its data arrives. */
export function NetworkImage(props: { readonly src: string; readonly alt?: string }): ReactNode {
  const [state, setState] = useState<{ src: string; done: boolean }>({
    src: props.src,
    done: false,
  });
  // The flag counts only for the address it was recorded with. When `src` changes from a to b, the
  // state still says a, so the spinner is back in the same draw, without an effect to reset it.
  const done = state.src === props.src && state.done;
  return (
    <Box sx={{ position: 'relative', minHeight: done ? undefined : 40 }}>
      {done ? null : (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <CircularProgress size={24} />
        </Box>
      )}
      <img
        src={props.src}
        alt={props.alt ?? ''}
        style={{ maxWidth: '100%', display: 'block', visibility: done ? 'visible' : 'hidden' }}
        onLoad={() => setState({ src: props.src, done: true })}
        onError={() => setState({ src: props.src, done: true })}
      />
    </Box>
  );
}

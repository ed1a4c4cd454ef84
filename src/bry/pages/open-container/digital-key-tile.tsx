/*
 * Draws one key as a tappable row and leaves the unlocking to its parent. The tile reports a tap
 * through `onTap` and gets `pending` and `unlocked` back as props, so the background and the
 * padlock follow the parent's state alone. The only state kept here is how far the icon's image
 * has loaded, which sits in `KeyIcon` so that a finished load redraws just the icon.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Lock from '@mui/icons-material/Lock';
import LockOpen from '@mui/icons-material/LockOpen';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useState, type ReactNode } from 'react';
import { BryColors, BryReadableColors } from '../../theme/bry-colors';

// The edition green is too faint an edge on the page's grey; the dark green is not.
const edge = BryReadableColors.greenEdgeOnPage;

function KeyIcon(props: { readonly src: string }): ReactNode {
  // The result is stored with the address it belongs to, so a result for one image is not taken
  // for the result of another.
  const [shown, setShown] = useState<{ src: string; state: 'loading' | 'done' | 'failed' }>({
    src: props.src,
    state: 'loading',
  });
  // A new `src` counts as loading from its first render, without an effect to reset the state.
  // After a failure this also brings the `img` back, while the same `src` stays failed and is not
  // tried again.
  const state = shown.src === props.src ? shown.state : 'loading';
  return (
    <Box
      sx={{
        width: 32,
        height: 32,
        mr: '16px',
        flexShrink: 0,
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state === 'failed' ? (
        <ErrorOutline sx={{ color: '#D32F2F' }} aria-hidden />
      ) : (
        <img
          src={props.src}
          alt=""
          style={{
            height: 32,
            width: 32,
            objectFit: 'cover',
            visibility: state === 'done' ? 'visible' : 'hidden',
          }}
          onLoad={() => setShown({ src: props.src, state: 'done' })}
          onError={() => setShown({ src: props.src, state: 'failed' })}
        />
      )}
      {state === 'loading' ? (
        <CircularProgress size={20} sx={{ position: 'absolute' }} aria-hidden />
      ) : null}
    </Box>
  );
}

export interface DigitalKeyTileProps {
  readonly title: string;
  /** The button's name when the title is empty. */
  readonly fallbackName: string;
  readonly iconUrl: string;
  /** The unlock of this container is running. */
  readonly pending: boolean;
  /** The platform opened this container less than 4 s ago. */
  readonly unlocked: boolean;
  /**
   * Called on a tap in any state, as the tile is not disabled while `pending`; the parent has to
   * turn away a second tap.
   */
  readonly onTap: () => void;
}

/** One digital key: the fraction's icon, the title and the padlock. */
export function DigitalKeyTile(props: DigitalKeyTileProps): ReactNode {
  // `pending` is checked before `unlocked`, so a key that is opened again within its 4 s shows the
  // spinner on the green background. The hover colour repeats the resting one, which keeps the
  // pointer from hiding that green.
  return (
    <ListItemButton
      onClick={props.onTap}
      aria-label={props.title === '' ? props.fallbackName : undefined}
      aria-busy={props.pending}
      sx={{
        border: `2px solid ${edge}`,
        borderRadius: '6px',
        mb: '12px',
        bgcolor: props.unlocked ? BryColors.greenPrimary50 : '#ffffff',
        '&:hover': { bgcolor: props.unlocked ? BryColors.greenPrimary50 : '#ffffff' },
      }}
    >
      <KeyIcon src={props.iconUrl} />
      <ListItemText primary={props.title} />
      {props.pending ? (
        <CircularProgress size={20} aria-hidden />
      ) : props.unlocked ? (
        <LockOpen data-testid="padlock-open" aria-hidden />
      ) : (
        <Lock data-testid="padlock-closed" aria-hidden />
      )}
    </ListItemButton>
  );
}

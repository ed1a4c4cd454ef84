import { useTheme, type Theme } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';
import {
  openExternal,
  type OpenExternalDeps,
  type OpenExternalOutcome,
} from '../ui/external/open-external';

/** Pages never grow wider than this, also on tablets and in a wide browser. */
export const maxContentWidth = 800;

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export const ContextExtensions = {
  /** The screen width, at most 800. */
  width(screenWidth: number): number {
    return Math.min(screenWidth, maxContentWidth);
  },

  /** Opens the address outside the app through the `openExternal` gate. */
  handleUrlExternally(deps: OpenExternalDeps, address: string): Promise<OpenExternalOutcome> {
    return openExternal(address, deps);
  },

  handlePhoneExternally(deps: OpenExternalDeps, number: string): Promise<OpenExternalOutcome> {
    return openExternal(`tel:${number}`, deps);
  },

  handleEmailExternally(deps: OpenExternalDeps, address: string): Promise<OpenExternalOutcome> {
    return openExternal(`mailto:${address}`, deps);
  },
};

/** The window's width capped at 800, followed as the window is resized. */
export function useContextWidth(): number {
  const width = useSyncExternalStore(
    subscribeToResize,
    () => window.innerWidth,
    () => maxContentWidth,
  );
  return ContextExtensions.width(width);
}

/** The text roles of the theme. */
export function useTextTheme(): Theme['typography'] {
  return useTheme().typography;
}

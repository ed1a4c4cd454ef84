import type { WebStorageArea } from '../preferences/web-preferences-store';

/**
 * Whether the app was last left signed in: the page's inline loader reads it to choose the
 * pre-drawn first view, and the app's first draw reads it to match that view until the start-up
 * check answers. It is a hint only (no user data, no token); the check decides.
 */
export const signedInHintKey = 'firstView.signedIn';

const storage = (): WebStorageArea | null =>
  typeof localStorage === 'undefined' ? null : localStorage;

export const signedInHint = Object.freeze({
  read(area: WebStorageArea | null = storage()): boolean {
    try {
      return area?.getItem(signedInHintKey) === '1';
    } catch {
      // A forbidden storage reads as signed out: the login section then shows until the check.
      return false;
    }
  },
  write(signedIn: boolean, area: WebStorageArea | null = storage()): void {
    try {
      if (signedIn) area?.setItem(signedInHintKey, '1');
      else area?.removeItem(signedInHintKey);
    } catch {
      // A full or forbidden storage only costs the signed-in first view.
    }
  },
});

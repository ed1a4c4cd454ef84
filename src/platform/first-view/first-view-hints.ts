import type { WebStorageArea } from '../preferences/web-preferences-store';

// What the page's inline loader reads before any script, to draw the first view as the app will
// (scripts/first-view/plugin.mjs writes these keys into it). Hints only: no user data, no token;
// the app's own checks decide.
export const signedInHintKey = 'firstView.signedIn';
export const statusBannerHintKey = 'firstView.statusBanner';

const storage = (): WebStorageArea | null =>
  typeof localStorage === 'undefined' ? null : localStorage;

function read(key: string, area: WebStorageArea | null): string | null {
  try {
    return area?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function write(key: string, value: string | null, area: WebStorageArea | null): void {
  try {
    if (value === null) area?.removeItem(key);
    else area?.setItem(key, value);
  } catch {
    // A full or forbidden storage only costs the first view its match.
  }
}

/**
 * Whether the app was last left signed in: the first view is then the signed-in frame, and the
 * app's first draw matches it until the start-up check answers.
 */
export const signedInHint = Object.freeze({
  read: (area = storage()): boolean => read(signedInHintKey, area) === '1',
  write: (signedIn: boolean, area = storage()): void =>
    write(signedInHintKey, signedIn ? '1' : null, area),
});

/**
 * The height the status banner took on the home page at the last start (0 for none), which the
 * first view keeps free until the status messages answer.
 */
export const statusBannerHint = Object.freeze({
  write: (height: number, area = storage()): void =>
    write(statusBannerHintKey, String(Math.round(height)), area),
});

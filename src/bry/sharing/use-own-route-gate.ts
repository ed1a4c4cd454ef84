import { useAppRoute } from '../../core/navigation/navigation-context';

/**
 * The login-gate flag of the page this view is in: its own route's. The frame's fallback, the
 * current route, is the top page's, so a page covered by one with another flag would draw its
 * content anew (and lose its state) each time a page is pushed on it or popped from it.
 */
export function useOwnRouteGate(): boolean | null {
  return useAppRoute()?.needAuth ?? null;
}

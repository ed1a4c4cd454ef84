import { createContext, useContext, useEffect } from 'react';
import type { AppRoute } from './app-route';
import type { NavigationEntry, StackNavigator } from './stack-navigator';

export interface EntryContextValue {
  readonly navigator: StackNavigator;
  readonly entry: NavigationEntry;
}

export const EntryContext = createContext<EntryContextValue | null>(null);

function useEntryContext(hook: string): EntryContextValue {
  const value = useContext(EntryContext);
  if (!value) throw new Error(`${hook} is used outside a page or overlay of the navigator`);
  return value;
}

/** The navigator that shows this view. */
export function useNavigator(): StackNavigator {
  return useEntryContext('useNavigator').navigator;
}

/** The entry this view is drawn in. */
export function useNavigationEntry(): NavigationEntry {
  return useEntryContext('useNavigationEntry').entry;
}

/** The typed route of the page this view is in; null inside an overlay or the error page. */
export function useAppRoute(): AppRoute | null {
  return useEntryContext('useAppRoute').entry.route;
}

/** While the page is mounted with `refuse` true, the Android back button does not leave it. */
export function useRefuseBack(refuse = true): void {
  const { navigator, entry } = useEntryContext('useRefuseBack');
  useEffect(() => (refuse ? navigator.refuseBack(entry) : undefined), [navigator, entry, refuse]);
}

import { toAppRoute } from './app-route';
import type { NavigationCubit } from './navigation-cubit';
import type { NavigationEntry, NavigatorObserver } from './stack-navigator';

/**
 * Feeds `NavigationCubit` from the root navigator. Entries without a typed route (overlays, the
 * unknown-location page) reach it only through removal, where they change nothing.
 */
export class AppRouteObserver implements NavigatorObserver {
  constructor(private readonly navigationCubit: NavigationCubit) {}

  didPush(entry: NavigationEntry, _previous: NavigationEntry | null): void {
    const route = toAppRoute(entry);
    if (route) this.navigationCubit.onPush(route);
  }

  didPop(entry: NavigationEntry, previous: NavigationEntry | null): void {
    if (toAppRoute(entry) && previous) this.navigationCubit.onPop();
  }

  didRemove(entry: NavigationEntry, _previous: NavigationEntry | null): void {
    this.navigationCubit.onRemove(toAppRoute(entry));
  }

  didReplace(newEntry: NavigationEntry, _oldEntry: NavigationEntry): void {
    const route = toAppRoute(newEntry);
    if (route) this.navigationCubit.onReplace(route);
  }
}

import type { Observable } from 'rxjs';
import { locator } from '../../domain/di/service-locator';
import type { AppRouteObserver } from '../../core/navigation/app-route-observer';
import { coreRoutes } from '../../core/navigation/core-routes';
import { NavigatorKey } from '../../core/navigation/navigator-key';
import { RouterRefreshStream } from '../../core/navigation/router-refresh-stream';
import { StackNavigator } from '../../core/navigation/stack-navigator';
import { bryRoutes } from './bry-routes';

/** What the router needs of `AuthenticationBloc`: the kinds of its states, repeats left out. */
export interface NavigationRefreshSource {
  readonly navigationRefreshStream: Observable<unknown>;
}

/** Holds the edition's router, built on first read. */
export class BryRouterData {
  private router: StackNavigator | null = null;

  constructor(
    private readonly authenticationBloc: NavigationRefreshSource,
    private readonly routeObserver: AppRouteObserver,
    /** The root key; looked up as "navigatorKey" on first read when not given. */
    private readonly navigatorKey: NavigatorKey | null = null,
  ) {}

  get bryRouter(): StackNavigator {
    this.router ??= new StackNavigator({
      routes: [...bryRoutes, ...coreRoutes],
      observers: [this.routeObserver],
      navigatorKey: this.navigatorKey ?? locator.get(NavigatorKey, 'navigatorKey'),
      refresh: new RouterRefreshStream(this.authenticationBloc.navigationRefreshStream),
      initialLocation: '/',
    });
    return this.router;
  }
}

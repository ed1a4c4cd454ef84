import { Token } from '../../domain/di/token';
import type { AppRouteObserver } from '../navigation/app-route-observer';
import type { NavigationCubit } from '../navigation/navigation-cubit';

// Keys of core entries whose classes have no token beside them. Type imports only, so that the
// holders' own modules may import these without a cycle.

export const NavigationCubitToken = new Token<NavigationCubit>('NavigationCubit');
export const AppRouteObserverToken = new Token<AppRouteObserver>('AppRouteObserver');

import { defineRoute, type AnyRouteType } from './app-route';
import { PlaceholderPage } from './placeholder-page';

export const InvalidLinkRoute = defineRoute()({
  typeName: 'InvalidLinkRoute',
  path: '/invalid_link',
  needAuth: false,
  page: () => <PlaceholderPage path="/invalid_link" />,
});

/** The core package's routes; they follow the edition's in the router. */
export const coreRoutes: readonly AnyRouteType[] = [InvalidLinkRoute];

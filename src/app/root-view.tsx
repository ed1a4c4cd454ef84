import type { ReactNode } from 'react';
import { appRegistrationContext } from '../domain/di/service-locator';
import { BryRouterDataToken } from '../bry/di/bry-tokens';
import { App } from './app';
import { editionLightTheme } from './app-theme';

export { preloadPages } from '../bry/routes/lazy-page';

/** The root view over the filled locator: the edition's router and light theme. */
export function rootView(): ReactNode {
  const router = appRegistrationContext.locator.get(BryRouterDataToken).bryRouter;
  return <App router={router} theme={editionLightTheme()} />;
}

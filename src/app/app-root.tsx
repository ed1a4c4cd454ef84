import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { FatalPage } from './fatal-page';
import { RootErrorBoundary } from './root-error-boundary';
import type { RoutedErrors } from './routed-errors';

/** Where start-up draws: the app's root view, or the fatal page. */
export interface AppRoot {
  render(view: ReactNode): void;
  showFatal(): void;
}

/** The React root in `container`, whose uncaught, caught and recoverable errors go to `errors`. */
export function createAppRoot(container: Element, errors: RoutedErrors): AppRoot {
  let showFatal = () => {};
  const root = createRoot(container, {
    onUncaughtError: (error) => {
      errors.handle(error);
      // React has unmounted the tree by now; draw the fatal page instead of a blank screen.
      queueMicrotask(showFatal);
    },
    onCaughtError: (error) => errors.handle(error),
    onRecoverableError: (error) => errors.handle(error),
  });
  showFatal = () => root.render(<FatalPage />);
  return {
    render: (view) => root.render(<RootErrorBoundary>{view}</RootErrorBoundary>),
    showFatal: () => showFatal(),
  };
}

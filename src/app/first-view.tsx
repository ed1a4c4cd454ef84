// As in main: before any schema is built.
import './zod-settings';
import { flushSync } from 'react-dom';
import { appRegistrationContext } from '../domain/di/service-locator';
import { signedInHint } from '../platform/first-view/first-view-hints';
import { createFakeAdapters } from '../platform/fake-platform-adapters';
import { createAppRoot } from './app-root';
import { bootstrap } from './bootstrap';
import { rootView } from './root-view';

/**
 * Runs the start-up as the app does, with adapters that hold nothing (no user, no stored data),
 * and stops at the first commit of the root view: what the app draws first. The build writes
 * that into the page, so that it paints before any script runs.
 */
export async function drawFirstView(container: Element, signedIn: boolean): Promise<void> {
  signedInHint.write(signedIn);
  let failed = false;
  await bootstrap(rootView, {
    context: appRegistrationContext,
    adapters: createFakeAdapters(),
    createRoot: (errors) => {
      const root = createAppRoot(container, errors);
      return {
        render: (view) => flushSync(() => root.render(view)),
        showFatal: () => {
          failed = true;
        },
      };
    },
    initFirebase: () => {},
  });
  if (failed) throw new Error('The first view could not be drawn: start-up failed');
}

// As in main: before any schema is built.
import './zod-settings';
import { flushSync } from 'react-dom';
import { AppBaseConfigToken } from '../domain/base/app-base-config';
import { appRegistrationContext, type RegistrationContext } from '../domain/di/service-locator';
import { signedInHint } from '../platform/first-view/first-view-hints';
import { createFakeAdapters } from '../platform/fake-platform-adapters';
import { createAppRoot } from './app-root';
import { bootstrap } from './bootstrap';
import { configureBryProdDependencies } from './bry-prod-registration';
import { registerLaterPartsFixtures } from './first-view-fixtures';
import { rootView } from './root-view';

async function start(
  container: Element,
  signedIn: boolean,
  register?: (context: RegistrationContext) => Promise<void>,
): Promise<void> {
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
    ...(register ? { register } : {}),
  });
  if (failed) throw new Error('The first view could not be drawn: start-up failed');
}

/**
 * Runs the start-up as the app does, with adapters that hold nothing (no user, no stored data),
 * and stops at the first commit of the root view: what the app draws first. The build writes
 * that into the page, so that it paints before any script runs.
 */
export function drawFirstView(container: Element, signedIn: boolean): Promise<void> {
  return start(container, signedIn);
}

/**
 * Draws the signed-in home page on until the parts that come with the data (the status banner,
 * the active property, the sharing cards) are on it, from fixed data. The build keeps only the
 * style rules of this drawing, so that the app finds them inserted when it draws those parts.
 */
export async function drawLaterParts(container: Element, timeoutMs = 10_000): Promise<void> {
  await start(container, true, async (context) => {
    await configureBryProdDependencies(context);
    registerLaterPartsFixtures(context.locator, context.locator.get(AppBaseConfigToken));
  });
  const deadline = Date.now() + timeoutMs;
  // The banner takes the kept place; the share card is drawn last, after the sharing overview.
  const drawn = () =>
    container.querySelector('[data-status-place]') === null &&
    container.querySelector('input[type="email"]') !== null;
  while (!drawn()) {
    if (Date.now() > deadline) throw new Error('The later parts of the home page were not drawn');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

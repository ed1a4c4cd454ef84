import './zod-settings';
// The font's faces are the entry's style sheet, which the page links: the painted first view has
// them before any script runs.
import '@fontsource-variable/public-sans';
import { startTransition } from 'react';
import { PlatformAdaptersToken } from '../domain/di/platform-adapters-token';
import { appRegistrationContext } from '../domain/di/service-locator';
import { createPlatformAdapters } from '../platform/platform-adapters';
import { createAppRoot } from './app-root';
import { bootstrap } from './bootstrap';
import { codeAskedEarly } from './code-asked-early';
import { listenForUncaughtErrors } from './global-error-handler';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

// The shell's code, asked for now; it runs in a task of its own once it has come.
const shell = codeAskedEarly(() => import('./root-view'));

void bootstrap(
  async () => {
    const l = appRegistrationContext.locator;
    if (import.meta.env.MODE === 'e2e') {
      // The browser-test build only: a way in for journeys that need a signed-in user, and a
      // stand-in for the device's push service, notification tray and links.
      const [{ installTestSignIn }, { installTestDevice }] = await Promise.all([
        import('./test-sign-in'),
        import('./test-device'),
      ]);
      installTestSignIn(l);
      installTestDevice(l.get(PlatformAdaptersToken));
    }
    const { rootView, preloadPages } = await shell;
    // The login page's chunk comes at once; the other pages' once the first page is up, so that
    // they do not compete with it for the network and opening one later does not wait.
    void preloadPages('early');
    setTimeout(() => void preloadPages('all'), 1500);
    return rootView();
  },
  {
    context: appRegistrationContext,
    adapters: createPlatformAdapters(),
    createRoot: (errors) => {
      const root = createAppRoot(container, errors);
      // The first view is painted already: React may draw the app in slices, yielding to the
      // browser, and replaces the painted view in one commit at the end.
      return { ...root, render: (view) => startTransition(() => root.render(view)) };
    },
    initFirebase: (handler) => {
      // Crash and analytics reporting start natively from the Android project's settings; what
      // remains here is routing the errors that nothing caught.
      listenForUncaughtErrors(window, handler);
    },
  },
);

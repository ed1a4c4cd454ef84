import type { ReactNode } from 'react';
import type { RegistrationContext } from '../domain/di/service-locator';
import { GetDeviceInstallationIdUseCase } from '../domain/usecase/device/get-device-installation-id-use-case';
import { DebugInfo } from '../domain/util/logger/debug-info';
import { Log } from '../domain/util/logger/log';
import { AppBlocObserver } from '../core/ui/common/bloc/app-bloc-observer';
import { installBlocObserver } from '../core/ui/common/bloc/bloc-observer';
import { setUncaughtErrorHandler } from '../core/ui/common/bloc/uncaught-error-handler';
import type { PlatformAdapters } from '../platform/platform-adapters';
import type { AppRoot } from './app-root';
import { failureReporter, stackOf, type ReportFailure } from './failure-reporter';
import { createGlobalErrorHandler, type GlobalErrorHandler } from './global-error-handler';
import { injectDependencies } from './inject-dependencies';
import { lookUpNavigatorKey } from './navigator-keys';
import { RoutedErrors } from './routed-errors';

/** Builds the root view once the locator is filled. */
export type RootBuilder = () => ReactNode | Promise<ReactNode>;

/** What start-up works with; `main` gives the browser's, tests their own. */
export interface Startup {
  readonly context: RegistrationContext;
  readonly adapters: PlatformAdapters;
  /** Step 1: the UI toolkit's root, whose errors go to `errors`. */
  createRoot(errors: RoutedErrors): AppRoot;
  /**
   * Step 2: crash reporting and push presentation; routes errors that nothing caught to the
   * handler. May fail: it is then reported and skipped.
   */
  initFirebase(handler: GlobalErrorHandler, adapters: PlatformAdapters): void | Promise<void>;
  /** Step 3's registration entry; the edition's own unless a test gives another. */
  register?: (context: RegistrationContext) => Promise<void>;
}

export const startupFailureReasons = Object.freeze({
  firebase: 'Firebase set-up failed',
  installationId: 'Device installation id failed',
  fatal: 'App start-up failed',
});

/**
 * Lets the browser run a task of its own (input, a frame) between two start-up steps; the order
 * of the steps stays, only the long task they made together is split.
 */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

async function tolerate(step: () => unknown, report: ReportFailure, reason: string): Promise<void> {
  try {
    await step();
  } catch (error) {
    report(reason, error);
  }
}

/**
 * Starts the app, each step awaited before the next. A step that may fail (Firebase, the
 * installation id) is reported and skipped; any other failure is reported and ends start-up on
 * the fatal page. Resolves when the sequence has run.
 */
export async function bootstrap(builder: RootBuilder, startup: Startup): Promise<void> {
  const locator = startup.context.locator;
  const report = failureReporter(locator, startup.adapters.crashReporter);
  const handler = createGlobalErrorHandler(report);
  const errors = new RoutedErrors();
  // 1. The toolkit binding.
  const root = startup.createRoot(errors);
  try {
    // 2. Firebase and crash reporting.
    errors.routeTo(handler);
    await tolerate(
      () => startup.initFirebase(handler, startup.adapters),
      report,
      startupFailureReasons.firebase,
    );
    // 3. The locator.
    await nextTask();
    await injectDependencies(startup.context, {
      adapters: startup.adapters,
      ...(startup.register ? { register: startup.register } : {}),
    });
    // 4. Taking over the former app's data: nothing in this edition.
    // 5. The installation id, which also sets the API client's header; a left result was
    // logged by the use case.
    await nextTask();
    await tolerate(
      () => locator.get(GetDeviceInstallationIdUseCase).call(),
      report,
      startupFailureReasons.installationId,
    );
    // 6. The debug information gets the root navigator's key.
    locator.get(DebugInfo).setNavigatorKey(lookUpNavigatorKey(locator));
    // 7. Holders built from now on are observed; their handlers' errors reach the handler.
    installBlocObserver(new AppBlocObserver());
    setUncaughtErrorHandler(handler);
    // 8. The root view.
    await nextTask();
    const view = await builder();
    await nextTask();
    root.render(view);
  } catch (error) {
    Log.e(startupFailureReasons.fatal, error, stackOf(error));
    report(startupFailureReasons.fatal, error);
    root.showFatal();
  }
}

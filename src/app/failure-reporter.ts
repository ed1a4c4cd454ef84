import { ErrorReporter } from '../domain/util/logger/app-logger';
import type { ServiceLocator } from '../domain/di/service-locator';
import type { CrashReporter } from '../platform/crash-reporter/crash-reporter';

export type ReportFailure = (reason: string, error: unknown) => void;

export function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

/**
 * Reports a non-fatal failure as `Log.report` does, through the registered error reporter; before
 * registration has put one there, straight to the platform's crash reporter. Never throws.
 */
export function failureReporter(
  locator: ServiceLocator,
  crashReporter: CrashReporter,
): ReportFailure {
  return (reason, error) => {
    const stackTrace = stackOf(error);
    try {
      const sent = locator.isRegistered(ErrorReporter)
        ? locator.get(ErrorReporter).recordError(error, stackTrace, reason)
        : crashReporter.recordError({ error, stackTrace, reason, information: [] });
      sent.catch(() => undefined);
    } catch {
      // A failing crash reporter must not hide the failure it was told about.
    }
  };
}

import { locator } from '../../di/service-locator';
import { AppLogger, ErrorReporter } from './app-logger';

let logger: AppLogger | null = null;
let errorReporter: ErrorReporter | null = null;

function obtainLogger(): AppLogger | null {
  if (!logger && locator.isRegistered(AppLogger)) logger = locator.get(AppLogger);
  return logger;
}

function obtainReporter(): ErrorReporter | null {
  if (!errorReporter && locator.isRegistered(ErrorReporter))
    errorReporter = locator.get(ErrorReporter);
  return errorReporter;
}

/** The static logging front of every layer. It never throws. */
export const Log = {
  i(message: string): void {
    try {
      obtainLogger()?.i(message);
    } catch {
      // Logging must never break the caller.
    }
  },

  e(message: string | null, error: unknown = null, stackTrace: string | null = null): void {
    try {
      obtainLogger()?.e(message, error, stackTrace);
    } catch {
      // Logging must never break the caller.
    }
  },

  /** A non-fatal crash report whose reason is the message; not awaited, never rejects. */
  report(message: string, error: unknown = null, stackTrace: string | null = null): void {
    try {
      obtainReporter()
        ?.recordError(error, stackTrace, message)
        .catch(() => undefined);
    } catch {
      // A missing or failing crash reporter is ignored.
    }
  },

  /** Forgets the looked-up references; for tests that swap registrations. */
  resetForTesting(): void {
    logger = null;
    errorReporter = null;
  },
};

/*
 * Swaps the logger and error reporter held by the service locator, either for given ones or for
 * recorders that append to arrays. The recording variant goes through the general one, so both
 * drop earlier registrations first and reset the static front last.
 */
import { locator } from '../../src/domain/di/service-locator';
import { AppLogger, ErrorReporter } from '../../src/domain/util/logger/app-logger';
import { Log } from '../../src/domain/util/logger/log';

export interface LoggedLine {
  level: 'info' | 'error';
  message: string | null;
  error: unknown;
}

export interface RecordedReport {
  reason: string;
  error: unknown;
  stackTrace: string | null;
}

/** Puts the given logger and reporter (or none) behind the static logging front. */
export function installLogging(logger: AppLogger | null, reporter: ErrorReporter | null): void {
  for (const token of [AppLogger, ErrorReporter]) {
    if (locator.isRegistered(token)) locator.unregister(token);
  }
  // A null argument leaves its token unregistered, since the loop has already removed any earlier
  // one.
  if (logger) locator.registerSingleton(AppLogger, logger);
  if (reporter) locator.registerSingleton(ErrorReporter, reporter);
  Log.resetForTesting();
}

/** Puts recording loggers behind the static logging front; returns what they record. */
export function installTestLogging(): { lines: LoggedLine[]; reports: RecordedReport[] } {
  const lines: LoggedLine[] = [];
  const reports: RecordedReport[] = [];
  installLogging(
    {
      i: (message) => lines.push({ level: 'info', message, error: null }),
      e: (message, error) => lines.push({ level: 'error', message, error }),
    },
    {
      recordError: (error, stackTrace, reason) => {
        reports.push({ reason, error, stackTrace });
        return Promise.resolve();
      },
    },
  );
  // These are the arrays the recorders push to, so later log calls still show up in them.
  return { lines, reports };
}

/*
 * Writes log lines to the developer console and, where an inspector exists, to its list as well;
 * errors for the crash reporter take a separate path.
 */
import type { DevConsole } from '../../../platform/console/dev-console';
import type { CrashReporter } from '../../../platform/crash-reporter/crash-reporter';
import type { AppLogger, ErrorReporter } from './app-logger';
import type { DebugInfo } from './debug-info';

export class LoggerImpl implements AppLogger {
  constructor(
    private readonly debugInfo: DebugInfo,
    private readonly console: DevConsole,
  ) {}

  i(message: string): void {
    this.console.info(message);
    this.debugInfo.inspector?.add({
      message,
      level: 'info',
      error: null,
      stackTrace: null,
      time: new Date(),
    });
  }

  e(message: string | null, error: unknown, stackTrace: string | null): void {
    // A null message becomes the text 'null', so console and inspector show the same string.
    const text = String(message);
    this.console.error(text, error, stackTrace);
    this.debugInfo.inspector?.add({
      message: text,
      level: 'error',
      error,
      stackTrace,
      time: new Date(),
    });
  }
}

export class CrashlyticsErrorReporterImpl implements ErrorReporter {
  constructor(private readonly crashReporter: CrashReporter) {}

  recordError(error: unknown, stackTrace: string | null, reason: string): Promise<void> {
    // The returned promise can reject; Log.report is what swallows that, so direct callers must
    // handle it.
    return this.crashReporter.recordError({ error, stackTrace, reason, information: [] });
  }
}

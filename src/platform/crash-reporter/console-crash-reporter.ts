import type { DevConsole } from '../console/dev-console';
import type { CrashReport, CrashReporter } from './crash-reporter';

/** Development stand-in: prints the report where the build allows console output. */
export class ConsoleCrashReporter implements CrashReporter {
  constructor(private readonly console: DevConsole) {}

  recordError(report: CrashReport): Promise<void> {
    this.console.error(`Non-fatal report: ${report.reason}`, report.error, report.stackTrace);
    return Promise.resolve();
  }
}

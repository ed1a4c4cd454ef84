import type { CrashReport, CrashReporter } from './crash-reporter';

/** In-memory crash reporter: tests read the reports and may make recording fail. */
export class FakeCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  failWith: unknown = null;

  recordError(report: CrashReport): Promise<void> {
    if (this.failWith !== null) return Promise.reject(this.failWith);
    this.reports.push(report);
    return Promise.resolve();
  }
}

/** A non-fatal report of a handled failure. */
export interface CrashReport {
  error: unknown;
  stackTrace: string | null;
  reason: string;
  information: readonly string[];
}

/** The crash reporter of the device. */
export interface CrashReporter {
  recordError(report: CrashReport): Promise<void>;
}

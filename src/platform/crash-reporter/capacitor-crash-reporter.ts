import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReport, CrashReporter } from './crash-reporter';

function framesOf(stackTrace: string | null) {
  if (!stackTrace) return undefined;
  return stackTrace
    .split('\n')
    .map((line) => /at (?:(.*?) \()?(.*?):(\d+):\d+\)?$/.exec(line.trim()))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => ({ functionName: m[1] ?? '', fileName: m[2] ?? '', lineNumber: Number(m[3]) }));
}

/** Records non-fatal errors with Firebase Crashlytics on the device. */
export class CapacitorCrashReporter implements CrashReporter {
  async recordError(report: CrashReport): Promise<void> {
    const errorText =
      report.error === null || report.error === undefined ? '' : `: ${String(report.error)}`;
    const stacktrace = framesOf(report.stackTrace);
    await FirebaseCrashlytics.recordException({
      message: `${report.reason}${errorText}`,
      ...(stacktrace ? { stacktrace } : {}),
    });
  }
}

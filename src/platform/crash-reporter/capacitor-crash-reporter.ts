import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReport, CrashReporter } from './crash-reporter';

interface StackFrame {
  functionName: string;
  fileName: string;
  lineNumber: number;
}

/** The part of the Crashlytics plugin used here; tests hand in a fake. */
export interface CrashlyticsPluginPart {
  recordException(options: { message: string; stacktrace?: StackFrame[] }): Promise<void>;
}

function framesOf(stackTrace: string | null): StackFrame[] | undefined {
  if (!stackTrace) return undefined;
  const frames = stackTrace
    .split('\n')
    .map((line) => /at (?:(.*?) \()?(.*?):(\d+):\d+\)?$/.exec(line.trim()))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => ({ functionName: m[1] ?? '', fileName: m[2] ?? '', lineNumber: Number(m[3]) }));
  return frames.length > 0 ? frames : undefined;
}

/** Records non-fatal errors with Firebase Crashlytics on the device. */
export class CapacitorCrashReporter implements CrashReporter {
  constructor(private readonly plugin: CrashlyticsPluginPart = FirebaseCrashlytics) {}

  async recordError(report: CrashReport): Promise<void> {
    const errorText =
      report.error === null || report.error === undefined ? '' : `: ${String(report.error)}`;
    const stacktrace = framesOf(report.stackTrace);
    await this.plugin.recordException({
      message: `${report.reason}${errorText}`,
      ...(stacktrace ? { stacktrace } : {}),
    });
  }
}

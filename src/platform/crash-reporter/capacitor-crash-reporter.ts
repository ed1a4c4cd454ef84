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

/** The text of a reported error; an error whose text cannot be read is named by its kind. */
function errorText(error: unknown): string {
  if (error === null || error === undefined) return '';
  try {
    return `: ${String(error)}`;
  } catch {
    return `: ${Object.prototype.toString.call(error)}`;
  }
}

/**
 * Records non-fatal errors with Firebase Crashlytics on the device. It never throws nor rejects:
 * it is where failures are reported, so a refusal of the plugin has nowhere further to go and is
 * dropped.
 */
export class CapacitorCrashReporter implements CrashReporter {
  constructor(private readonly plugin: CrashlyticsPluginPart = FirebaseCrashlytics) {}

  async recordError(report: CrashReport): Promise<void> {
    try {
      const stacktrace = framesOf(report.stackTrace);
      await this.plugin.recordException({
        message: `${report.reason}${errorText(report.error)}`,
        ...(stacktrace ? { stacktrace } : {}),
      });
    } catch {
      // Reporting must never break the caller.
    }
  }
}

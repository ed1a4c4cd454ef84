import { Token } from '../../di/token';

/** Console lines, and entries in the developer HTTP inspector where one exists. */
export interface AppLogger {
  i(message: string): void;
  e(message: string | null, error: unknown, stackTrace: string | null): void;
}
export const AppLogger = new Token<AppLogger>('AppLogger');

/** Non-fatal reports to the crash reporter. */
export interface ErrorReporter {
  recordError(error: unknown, stackTrace: string | null, reason: string): Promise<void>;
}
export const ErrorReporter = new Token<ErrorReporter>('ErrorReporter');

import { Log } from '../domain/util/logger/log';
import { stackOf, type ReportFailure } from './failure-reporter';

export type GlobalErrorHandler = (error: unknown) => void;

/** The reason under which an error that nothing caught is reported. */
export const uncaughtErrorReason = 'Uncaught error';

/** Logs an error that nothing else caught, with its stack, and reports it. Never throws. */
export function createGlobalErrorHandler(report: ReportFailure): GlobalErrorHandler {
  return (error) => {
    Log.e(uncaughtErrorReason, error, stackOf(error));
    report(uncaughtErrorReason, error);
  };
}

/** What the window offers for errors that escape every caller. */
export interface ErrorEventSource {
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(
    type: 'unhandledrejection',
    listener: (event: PromiseRejectionEvent) => void,
  ): void;
  removeEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  removeEventListener(
    type: 'unhandledrejection',
    listener: (event: PromiseRejectionEvent) => void,
  ): void;
}

/** Routes uncaught errors and unhandled rejections to the handler; returns the removal. */
export function listenForUncaughtErrors(
  source: ErrorEventSource,
  handler: GlobalErrorHandler,
): () => void {
  const onError = (event: ErrorEvent) => handler(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => handler(event.reason);
  source.addEventListener('error', onError);
  source.addEventListener('unhandledrejection', onRejection);
  return () => {
    source.removeEventListener('error', onError);
    source.removeEventListener('unhandledrejection', onRejection);
  };
}

import type { GlobalErrorHandler } from './global-error-handler';

/**
 * The one entry for errors that nothing caught. The React root is created before the crash
 * reporting is set up, so errors that come before then wait here and are handed on once it is.
 */
export class RoutedErrors {
  private handler: GlobalErrorHandler | null = null;
  private readonly waiting: unknown[] = [];
  private static readonly maxWaiting = 20;

  readonly handle: GlobalErrorHandler = (error) => {
    if (this.handler) {
      this.handler(error);
    } else if (this.waiting.length < RoutedErrors.maxWaiting) {
      this.waiting.push(error);
    }
  };

  routeTo(handler: GlobalErrorHandler): void {
    this.handler = handler;
    for (const error of this.waiting.splice(0)) handler(error);
  }
}

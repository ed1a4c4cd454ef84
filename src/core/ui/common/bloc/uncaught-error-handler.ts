/** Where a handler's programming error goes after the holder's error hook. */
export type UncaughtErrorHandler = (error: unknown) => void;

// By default the error is thrown again outside any call stack, so that the app's global error
// handler sees it and the holder goes on handling events.
const throwLater: UncaughtErrorHandler = (error) => {
  setTimeout(() => {
    throw error;
  }, 0);
};

let handler: UncaughtErrorHandler = throwLater;

/** Start-up hands in the app's global error handler; null restores the default. */
export function setUncaughtErrorHandler(next: UncaughtErrorHandler | null): void {
  handler = next ?? throwLater;
}

export function passToUncaughtErrorHandler(error: unknown): void {
  try {
    handler(error);
  } catch {
    // The global handler must not break the holder that reports to it.
  }
}

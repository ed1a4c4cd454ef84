/** A call that the holder's current life stage does not allow, such as adding an event after close. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

export function stackTraceOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

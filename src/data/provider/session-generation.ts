/**
 * Counts the sessions of one run: a log-out ends the current one. A request takes the current
 * generation when it begins; what it brings back may be stored only while that generation lasts.
 */
export class SessionGeneration {
  private value = 0;

  get current(): number {
    return this.value;
  }

  /** Ends the session: answers of requests begun before it are stored and cached nowhere. */
  advance(): void {
    this.value++;
  }

  isCurrent(generation: number): boolean {
    return generation === this.value;
  }
}

interface SessionMark {
  session: SessionGeneration;
  generation: number;
}

const marks = new WeakMap<object, SessionMark>();

/** Notes that a value read from an answer belongs to the session its request began in. */
export function markSession(value: unknown, session: SessionGeneration, generation: number): void {
  if (typeof value === 'object' && value !== null) marks.set(value, { session, generation });
}

/** Whether the value came from an answer to a request begun in a session that has ended since. */
export function isFromEndedSession(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const mark = marks.get(value);
  return mark !== undefined && !mark.session.isCurrent(mark.generation);
}

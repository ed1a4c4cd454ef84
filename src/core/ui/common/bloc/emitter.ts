/** What an event handler's run uses to publish; it goes quiet once the run ends or is cancelled. */
export interface Emitter<S, P = never> {
  emit(state: S): void;
  emitPresentation(event: P): void;
  /** True once the run has finished or was cancelled. */
  readonly isDone: boolean;
  /** Aborted when the run is cancelled; handlers may pass it on to work they start. */
  readonly signal: AbortSignal;
}

export class RunEmitter<S, P> implements Emitter<S, P> {
  private done = false;
  private cancelled = false;
  private readonly abort = new AbortController();

  constructor(
    private readonly onState: (state: S) => void,
    private readonly onPresentation: (event: P) => void,
    /** A state after the run has finished: the handler did not await its work. */
    private readonly onLateState: () => void,
  ) {}

  get isDone(): boolean {
    return this.done;
  }

  get isCancelled(): boolean {
    return this.cancelled;
  }

  get signal(): AbortSignal {
    return this.abort.signal;
  }

  emit(state: S): void {
    if (!this.done) this.onState(state);
    else if (!this.cancelled) this.onLateState();
  }

  emitPresentation(event: P): void {
    if (!this.done) this.onPresentation(event);
  }

  complete(): void {
    this.done = true;
  }

  cancel(): void {
    if (this.done) return;
    this.done = true;
    this.cancelled = true;
    this.abort.abort();
  }
}

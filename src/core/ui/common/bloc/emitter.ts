import type { Observable, Subscription } from 'rxjs';

export interface ForEachOptions<S> {
  /** Turns the stream's error into a last state; without it the error fails the run. */
  readonly onError?: (error: unknown) => S;
}

export interface OnEachOptions {
  /** Handles the stream's error; without it the error fails the run. */
  readonly onError?: (error: unknown) => void;
}

/** What an event handler's run uses to publish; it goes quiet once the run ends or is cancelled. */
export interface Emitter<S, P = never> {
  emit(state: S): void;
  /** As `emit`, but a state that comes after the run has ended is dropped without a report. */
  maybeEmit(state: S): void;
  emitPresentation(event: P): void;
  /**
   * Emits the state that `onData` makes of each item. Settles when the stream ends (an error
   * rejects unless `onError` gives a state) or, quietly, when the run is cancelled or the holder
   * closes; it unsubscribes then. Await it: the run is open only while the handler is.
   */
  forEach<T>(
    stream: Observable<T>,
    onData: (data: T) => S,
    options?: ForEachOptions<S>,
  ): Promise<void>;
  /**
   * Calls `onData` for each item (it emits through this emitter itself); settles as `forEach`.
   * An asynchronous `onData` is not awaited, but its failure fails the run.
   */
  onEach<T>(
    stream: Observable<T>,
    onData: (data: T) => void | Promise<void>,
    options?: OnEachOptions,
  ): Promise<void>;
  /** True once the run has finished or was cancelled. */
  readonly isDone: boolean;
  /** Aborted when the run is cancelled; handlers may pass it on to work they start. */
  readonly signal: AbortSignal;
}

export class RunEmitter<S, P> implements Emitter<S, P> {
  private done = false;
  private cancelled = false;
  private readonly abort = new AbortController();
  // How to stop each stream being listened to (it unsubscribes and settles its promise).
  private readonly listening = new Set<() => void>();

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

  maybeEmit(state: S): void {
    if (!this.done) this.onState(state);
  }

  emitPresentation(event: P): void {
    if (!this.done) this.onPresentation(event);
  }

  forEach<T>(
    stream: Observable<T>,
    onData: (data: T) => S,
    options: ForEachOptions<S> = {},
  ): Promise<void> {
    const { onError } = options;
    return this.listen(
      stream,
      (data) => this.emit(onData(data)),
      onError && ((error) => this.emit(onError(error))),
    );
  }

  onEach<T>(
    stream: Observable<T>,
    onData: (data: T) => void | Promise<void>,
    options: OnEachOptions = {},
  ): Promise<void> {
    return this.listen(stream, onData, options.onError);
  }

  /** Ends the run; returns how many streams were still being listened to (now stopped). */
  complete(): number {
    this.done = true;
    return this.stopListening();
  }

  cancel(): void {
    if (this.done) return;
    this.done = true;
    this.cancelled = true;
    this.stopListening();
    this.abort.abort();
  }

  private stopListening(): number {
    const stops = [...this.listening];
    this.listening.clear();
    for (const stop of stops) stop();
    return stops.length;
  }

  private listen<T>(
    stream: Observable<T>,
    onData: (data: T) => void | Promise<void>,
    onError: ((error: unknown) => void) | undefined,
  ): Promise<void> {
    if (this.done) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      let subscription: Subscription | null = null;
      let ended = false;
      const end = (error?: { readonly error: unknown }) => {
        if (ended) return;
        ended = true;
        this.listening.delete(stop);
        subscription?.unsubscribe();
        if (error) reject(error.error);
        else resolve();
      };
      const guard = (work: () => void | Promise<void>) => {
        try {
          const result = work();
          if (result instanceof Promise) result.catch((error: unknown) => end({ error }));
        } catch (error) {
          end({ error });
        }
      };
      const stop = () => end();
      // Registered before subscribing: a stream may deliver, and even end, while subscribing.
      this.listening.add(stop);
      const subscribed = stream.subscribe({
        next: (data) => {
          if (!ended) guard(() => onData(data));
        },
        error: (error: unknown) => {
          if (ended) return;
          if (!onError) return end({ error });
          guard(() => onError(error));
          end();
        },
        complete: () => end(),
      });
      if (ended) subscribed.unsubscribe();
      else subscription = subscribed;
    });
  }
}

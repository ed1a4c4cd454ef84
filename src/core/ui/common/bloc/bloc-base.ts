import { Subject, type Observable } from 'rxjs';
import { deepEquals } from '../../../../domain/base/value';
import { Change, currentBlocObserver, type BlocObserver } from './bloc-observer';
import { stackTraceOf } from './state-error';

/** How a holder publishes; its kind's base class decides who may reach it. */
export interface HolderCore<S, P> {
  /**
   * The emit rules after the closed check: an equal state is dropped once some state has been
   * emitted; `beforeChange` (the transition of an event-driven holder) runs before the change.
   */
  changeState(next: S, beforeChange: ((current: S) => void) | null): void;
  /** Dropped once the holder is closed. */
  emitPresentation(event: P): void;
}

/**
 * The core of both kinds of state holder: the current state, broadcast streams of states and
 * presentation events (neither replays), the emit rules and close. A holder without presentation
 * events leaves `P` as never.
 */
export abstract class BlocBase<S, P = never> {
  /** The observer installed when this holder was built; it keeps it for life. */
  protected readonly observer: BlocObserver = currentBlocObserver();

  private readonly presentationSubject = new Subject<P>();
  private readonly stateSubject = new Subject<S>();
  private currentState: S;
  private emitted = false;
  private closed = false;
  // Deliveries are queued so that a listener that emits while a value is being delivered does
  // not make later listeners see values out of order.
  private readonly deliveries: (() => void)[] = [];
  private delivering = false;

  /** States emitted after subscribing; read `state` first for the current one. */
  readonly stream: Observable<S> = this.stateSubject.asObservable();
  /** One-shot events for the listeners subscribed at that moment; an event nobody hears is lost. */
  readonly presentation: Observable<P> = this.presentationSubject.asObservable();

  /**
   * `takeCore` receives the publishing side once; only the kind's base class keeps it, so that a
   * bloc's handlers cannot publish past their run's emitter.
   */
  protected constructor(
    /** The holder's type name as logs show it. */
    readonly typeName: string,
    initialState: S,
    takeCore: (core: HolderCore<S, P>) => void,
  ) {
    this.currentState = initialState;
    takeCore({
      changeState: (next, beforeChange) => this.#changeState(next, beforeChange),
      emitPresentation: (event) => this.#emitPresentation(event),
    });
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Closes the presentation stream first, then the state stream. Closing twice does nothing. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.beforeClose();
    this.closed = true;
    this.deliver(() => this.presentationSubject.complete());
    this.deliver(() => this.stateSubject.complete());
  }

  protected onChange(change: Change<S>): void {
    this.observer.onChange(this, change);
  }

  protected onError(error: unknown, stackTrace: string | null): void {
    this.observer.onError(this, error, stackTrace);
  }

  /** Hands the error to the error hook, then throws it. */
  protected fail(error: unknown): never {
    this.onError(error, stackTraceOf(error));
    throw error;
  }

  /** Runs at the start of close, while the holder is still open. */
  protected beforeClose(): void {}

  #emitPresentation(event: P): void {
    if (this.closed) return;
    this.deliver(() => this.presentationSubject.next(event));
  }

  #changeState(next: S, beforeChange: ((current: S) => void) | null): void {
    const current = this.currentState;
    if (this.emitted && deepEquals(next, current)) return;
    beforeChange?.(current);
    this.onChange(new Change(current, next));
    this.currentState = next;
    this.emitted = true;
    this.deliver(() => this.stateSubject.next(next));
  }

  private deliver(delivery: () => void): void {
    this.deliveries.push(delivery);
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let next = this.deliveries.shift(); next; next = this.deliveries.shift()) next();
    } finally {
      this.delivering = false;
    }
  }
}

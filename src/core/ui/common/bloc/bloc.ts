import { Observable, Subject, type Subscription } from 'rxjs';
import { BlocBase, type HolderCore } from './bloc-base';
import { Transition } from './bloc-observer';
import { RunEmitter, type Emitter } from './emitter';
import { concurrent, type EventTransformer } from './event-transformer';
import { StateError, stackTraceOf } from './state-error';
import { passToUncaughtErrorHandler } from './uncaught-error-handler';
import type { UnionType } from './union';

/** A class of events, or a closed union of them. */
export type EventType<T> = (abstract new (...args: never) => T) | UnionType<T>;

export type EventHandler<T, S, P> = (event: T, emitter: Emitter<S, P>) => void | Promise<void>;

interface Registration<E> {
  matches(event: E): boolean;
  readonly events: Subject<E>;
  readonly subscription: Subscription;
}

function isOfType<T>(type: EventType<T>, value: unknown): boolean {
  return typeof type === 'function' ? value instanceof type : type.is(value);
}

// A cancelled run that passed its signal on usually ends in an abort error: that is no fault.
function isAbortOf(error: unknown, signal: AbortSignal): boolean {
  return (
    error === signal.reason ||
    (error instanceof Error && error.name === 'AbortError') ||
    (typeof DOMException !== 'undefined' &&
      error instanceof DOMException &&
      error.name === 'AbortError')
  );
}

/**
 * An event-driven holder: `add` queues an event and returns; the handlers registered for its type
 * run in arrival order, each registration under its own transformer. States and presentation
 * events come only through a run's emitter, so a run that has ended publishes nothing.
 */
export abstract class Bloc<E, S, P = never> extends BlocBase<S, P> {
  readonly #core: HolderCore<S, P>;
  private readonly registrations: Registration<E>[] = [];
  private readonly pending: E[] = [];
  private dispatchScheduled = false;

  protected constructor(typeName: string, initialState: S) {
    let core!: HolderCore<S, P>;
    super(typeName, initialState, (given) => (core = given));
    this.#core = core;
  }

  /** Queues the event and returns before any handler runs. */
  add(event: E): void {
    if (this.isClosed) this.fail(new StateError('Cannot add new events after calling close'));
    if (!this.registrations.some((r) => r.matches(event))) {
      this.fail(new StateError(`No handler is registered for ${String(event)}`));
    }
    this.pending.push(event);
    if (!this.dispatchScheduled) {
      this.dispatchScheduled = true;
      queueMicrotask(() => this.dispatchPending());
    }
  }

  /**
   * Registers a handler for every event that is of `type` (a class or a union); an event runs
   * once for each registration that matches it. Call in the constructor.
   */
  protected on<T extends E>(
    type: EventType<T>,
    handler: EventHandler<T, S, P>,
    transformer: EventTransformer<T> = concurrent(),
  ): void {
    const events = new Subject<T>();
    const subscription = transformer(events.asObservable(), (event) =>
      this.run(event, handler),
    ).subscribe();
    this.registrations.push({
      matches: (event) => isOfType(type, event),
      events: events as unknown as Subject<E>,
      subscription,
    });
  }

  protected onTransition(transition: Transition<E, S>): void {
    this.observer.onTransition(this, transition);
  }

  // Events queued but not yet handed out still start, as if close had come a moment later; then
  // every run is cancelled and events waiting behind a run are dropped.
  protected override beforeClose(): void {
    this.dispatchPending();
    for (const registration of this.registrations) registration.subscription.unsubscribe();
  }

  private dispatchPending(): void {
    this.dispatchScheduled = false;
    for (let event = this.pending.shift(); event !== undefined; event = this.pending.shift()) {
      for (const registration of this.registrations) {
        if (registration.matches(event)) registration.events.next(event);
      }
    }
  }

  private run<T extends E>(event: T, handler: EventHandler<T, S, P>): Observable<void> {
    return new Observable<void>((subscriber) => {
      const emitter = new RunEmitter<S, P>(
        (state) => this.stateFromHandler(event, state),
        (presentationEvent) => this.#core.emitPresentation(presentationEvent),
        () => {
          // Dropped, but made visible: such a state is lost by a programming error.
          const error = new StateError(
            `A state was emitted after the handler of ${String(event)} had finished`,
          );
          this.onError(error, stackTraceOf(error));
        },
      );
      const finish = (failed: boolean) => {
        const stillListening = emitter.complete();
        if (stillListening > 0 && !failed) {
          const error = new StateError(
            `The handler of ${String(event)} finished while still listening to a stream`,
          );
          this.onError(error, stackTraceOf(error));
        }
        subscriber.complete();
      };
      const failed = (error: unknown) => {
        if (!(emitter.isCancelled && isAbortOf(error, emitter.signal))) {
          this.onError(error, stackTraceOf(error));
          passToUncaughtErrorHandler(error);
        }
        finish(true);
      };
      try {
        const result = handler(event, emitter);
        if (result instanceof Promise) result.then(() => finish(false), failed);
        else finish(false);
      } catch (error) {
        failed(error);
      }
      return () => emitter.cancel();
    });
  }

  // Inside a handler a closed holder drops the state instead of failing.
  private stateFromHandler(event: E, state: S): void {
    if (this.isClosed) return;
    this.#core.changeState(state, (current) =>
      this.onTransition(new Transition(current, event, state)),
    );
  }
}

import { BehaviorSubject, skip, type Observable } from 'rxjs';
import { textOf } from '../../src/domain/base/value';
import {
  BlocObserver,
  type Change,
  type ObservedHolder,
  type Transition,
} from '../../src/core/ui/common/bloc/bloc-observer';
import { setUncaughtErrorHandler } from '../../src/core/ui/common/bloc/uncaught-error-handler';

export type RecordedEntry =
  | { readonly stream: 'state' | 'presentation'; readonly kind: 'value'; readonly value: unknown }
  | { readonly stream: 'state' | 'presentation'; readonly kind: 'done' };

export interface Recordable<S, P> {
  readonly stream: Observable<S>;
  readonly presentation: Observable<P>;
}

/** A holder's states and presentation events, in the one order in which they arrived. */
export class HolderRecording<S, P> {
  readonly entries: RecordedEntry[] = [];
  private readonly stops: (() => void)[];

  constructor(holder: Recordable<S, P>) {
    const listen = (stream: 'state' | 'presentation', source: Observable<unknown>) => {
      const subscription = source.subscribe({
        next: (value) => this.entries.push({ stream, kind: 'value', value }),
        complete: () => this.entries.push({ stream, kind: 'done' }),
      });
      return () => subscription.unsubscribe();
    };
    this.stops = [listen('state', holder.stream), listen('presentation', holder.presentation)];
  }

  /** "state: <text>", "presentation: <text>", "state done", "presentation done". */
  get texts(): string[] {
    return this.entries.map((e) =>
      e.kind === 'done' ? `${e.stream} done` : `${e.stream}: ${textOf(e.value)}`,
    );
  }

  get states(): S[] {
    return this.entries.flatMap((e) =>
      e.stream === 'state' && e.kind === 'value' ? [e.value as S] : [],
    );
  }

  get presentationEvents(): P[] {
    return this.entries.flatMap((e) =>
      e.stream === 'presentation' && e.kind === 'value' ? [e.value as P] : [],
    );
  }

  stop(): void {
    for (const stop of this.stops) stop();
  }
}

export function recordHolder<S, P>(holder: Recordable<S, P>): HolderRecording<S, P> {
  return new HolderRecording(holder);
}

/** A state a view reads, set by the test; the stream, like a holder's, gives only later states. */
export class FakeStateHolder<S> {
  private readonly states: BehaviorSubject<S>;
  readonly stream: Observable<S>;

  constructor(initial: S) {
    this.states = new BehaviorSubject(initial);
    this.stream = this.states.pipe(skip(1));
  }

  get state(): S {
    return this.states.value;
  }

  emit(state: S): void {
    this.states.next(state);
  }
}

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A result that the test settles by hand, for fake use cases. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Taken before any test can install fake timers.
const realSetTimeout = globalThis.setTimeout;

/** Waits until every pending promise continuation (and zero-delay timer) has run. */
export async function drain(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
}

/** Collects what would reach the app's global error handler; call the result to restore it. */
export function catchUncaughtErrors(): { readonly errors: unknown[]; restore(): void } {
  const errors: unknown[] = [];
  setUncaughtErrorHandler((error) => errors.push(error));
  return { errors, restore: () => setUncaughtErrorHandler(null) };
}

/** An observer that keeps each call as a line, for checking the order of the hooks. */
export class RecordingBlocObserver extends BlocObserver {
  readonly calls: string[] = [];

  override onChange(holder: ObservedHolder, change: Change<unknown>): void {
    this.calls.push(
      `change ${holder.typeName} ${textOf(change.currentState)} -> ${textOf(change.nextState)}`,
    );
  }

  override onTransition(holder: ObservedHolder, transition: Transition<unknown, unknown>): void {
    this.calls.push(
      `transition ${holder.typeName} ${textOf(transition.currentState)} ${textOf(transition.event)} -> ${textOf(transition.nextState)}`,
    );
  }

  override onError(holder: ObservedHolder, error: unknown, _stackTrace: string | null): void {
    this.calls.push(`error ${holder.typeName} ${textOf(error)}`);
  }
}

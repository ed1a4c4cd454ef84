/*
 * Pins down how an event-driven holder behaves from `add` to `close`: the order of events, dropped
 * states, presentation events, handler errors, event transformers and streams that a handler
 * listens to. Small holders defined here serve the tests: one with plain handlers, one whose runs
 * wait on gates, one that takes its handler from the test. A typical test adds events, awaits
 * `drain` so that the handlers can run, then compares what `recordHolder` noted with the calls
 * kept by the recording observer. That observer is installed before each test, because a holder
 * takes the installed one when it is built.
 */
import { Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  catchUncaughtErrors,
  deferred,
  drain,
  recordHolder,
  RecordingBlocObserver,
  type Deferred,
} from '../../../../../test/kit/bloc-test-kit';
import { Bloc, type EventHandler } from './bloc';
import { installBlocObserver } from './bloc-observer';
import type { Emitter } from './emitter';
import {
  concurrent,
  droppable,
  restartable,
  sequential,
  type EventTransformer,
} from './event-transformer';
import { StateError } from './state-error';
import { match, sealed, variant } from './union';

class Add extends variant<{ amount: number }>()('CounterEvent', 'add', ['amount']) {}
class Assign extends variant<{ value: number }>()('CounterEvent', 'assign', ['value']) {}
class Notify extends variant<{ text: string }>()('CounterEvent', 'notify', ['text']) {}
/**
 * `async` picks the way to fail: false throws inside the handler, true returns a rejected promise.
 */
class Explode extends variant<{ async: boolean }>()('CounterEvent', 'explode', ['async']) {}
type CounterEvent = Add | Assign | Notify | Explode;
const CounterEvent = sealed<CounterEvent>('CounterEvent', [Add, Assign, Notify, Explode]);

/**
 * Part of the event type of `CounterBloc` but of none of its registrations, so `add` compiles and
 * the refusal has to come at run time.
 */
class Unhandled extends variant()('OtherEvent', 'unhandled', []) {}

/** The usual shape: one registration for the union with an exhaustive match. */
class CounterBloc extends Bloc<CounterEvent | Unhandled, number, string> {
  constructor() {
    super('CounterBloc', 0);
    this.on(CounterEvent, (event, emit) =>
      match(event, {
        // `this.state` is read when the handler runs, not when the event is added, so an earlier
        // event's result is counted in.
        add: ({ amount }) => emit.emit(this.state + amount),
        assign: ({ value }) => emit.emit(value),
        notify: ({ text }) => emit.emitPresentation(text),
        explode: (e) => this.explode(e.async),
      }),
    );
  }

  private explode(async: boolean): void | Promise<void> {
    if (!async) throw new Error('sync boom');
    // The promise must travel back through `match` and the handler's return value; otherwise the
    // bloc could not see the rejection.
    return Promise.reject(new Error('async boom'));
  }
}

class Step extends variant<{ name: string }>()('StepEvent', 'step', ['name']) {}

/** A holder whose runs wait on gates that the test opens. */
class GatedBloc extends Bloc<Step, string, string> {
  /**
   * Keyed by step name and filled when a run starts, so a missing gate means that no run of that
   * name has begun.
   */
  readonly gates = new Map<string, Deferred<void>>();
  /**
   * Kept beyond the end of a run, so that tests can inspect or call the emitter of a cancelled
   * one.
   */
  readonly emitters = new Map<string, Emitter<string, string>>();

  constructor(transformer: EventTransformer<Step>) {
    super('GatedBloc', 'initial');
    this.on(Step, (event, emit) => this.onStep(event.name, emit), transformer);
  }

  /**
   * For `a` this emits `a:start`, waits, then emits `a:end` and presents `a:done`. It does not
   * look for cancellation, so whatever a stopped run fails to publish was held back by its
   * emitter.
   */
  private async onStep(name: string, emit: Emitter<string, string>): Promise<void> {
    const gate = deferred<void>();
    this.gates.set(name, gate);
    this.emitters.set(name, emit);
    emit.emit(`${name}:start`);
    await gate.promise;
    emit.emit(`${name}:end`);
    emit.emitPresentation(`${name}:done`);
  }

  open(name: string): void {
    // Does nothing when no run of that name has started.
    this.gates.get(name)?.resolve();
  }
}

/**
 * Lets a test pass its handler as a closure, which can keep the emitter or listen to a stream of
 * the test's choosing.
 */
class HandlerBloc<S> extends Bloc<Step, S, string> {
  constructor(
    initial: S,
    handler: EventHandler<Step, S, string>,
    transformer: EventTransformer<Step> = concurrent(),
  ) {
    super('HandlerBloc', initial);
    this.on(Step, handler, transformer);
  }
}

const step = (name: string) => new Step({ name });

let observer: RecordingBlocObserver;
beforeEach(() => {
  observer = new RecordingBlocObserver();
  installBlocObserver(observer);
});
afterEach(() => installBlocObserver(null));

describe('Bloc events', () => {
  it('returns from add before the handler runs and handles events in arrival order', async () => {
    const bloc = new CounterBloc();
    const log = recordHolder(bloc);
    bloc.add(new Add({ amount: 2 }));
    bloc.add(new Assign({ value: 10 }));
    bloc.add(new Add({ amount: 1 }));
    // Still synchronous here: three events are queued, yet no handler has touched the state.
    expect(bloc.state).toBe(0);
    expect(log.entries).toEqual([]);
    await drain();
    // 0 + 2 gives 2, the assignment gives 10, and 10 + 1 gives 11; another order would end in
    // another number.
    expect(log.texts).toEqual(['state: 2', 'state: 10', 'state: 11']);
  });

  it('reports the transition before the change and drops an equal state without a log line', async () => {
    const bloc = new CounterBloc();
    const log = recordHolder(bloc);
    bloc.add(new Assign({ value: 5 }));
    // Equals the current state once 5 has been emitted, and the equality check comes before both
    // hooks, so neither a transition nor a change is reported.
    bloc.add(new Assign({ value: 5 }));
    await drain();
    expect(log.texts).toEqual(['state: 5']);
    expect(observer.calls).toEqual([
      'transition CounterBloc 0 CounterEvent.assign(value: 5) -> 5',
      'change CounterBloc 0 -> 5',
    ]);
  });

  it('lets the very first emit through even when it equals the initial state', async () => {
    const bloc = new CounterBloc();
    const log = recordHolder(bloc);
    // The first 0 passes although the state is already 0, because equal states are dropped only
    // after some state has been emitted. The second 0 meets that condition and is dropped.
    bloc.add(new Assign({ value: 0 }));
    bloc.add(new Assign({ value: 0 }));
    await drain();
    expect(log.texts).toEqual(['state: 0']);
    expect(observer.calls).toEqual([
      'transition CounterBloc 0 CounterEvent.assign(value: 0) -> 0',
      'change CounterBloc 0 -> 0',
    ]);
  });

  it('runs an event once for every registration whose type matches', async () => {
    const runs: string[] = [];
    class TwoRegistrations extends Bloc<CounterEvent, number> {
      constructor() {
        super('TwoRegistrations', 0);
        this.on(CounterEvent, (event) =>
          match(event, {
            add: () => void runs.push('union add'),
            // Has its own registration below: nothing here, so that it runs once.
            assign: () => {},
            notify: () => void runs.push('union notify'),
            explode: () => {},
          }),
        );
        // `Assign` matches the union registration as well, where its branch is empty. With work in
        // both places, one event would do it twice.
        this.on(Assign, () => void runs.push('assign'), restartable());
      }
    }
    const bloc = new TwoRegistrations();
    bloc.add(new Assign({ value: 1 }));
    bloc.add(new Add({ amount: 1 }));
    await drain();
    expect(runs).toEqual(['assign', 'union add']);
  });

  it('refuses an event that no registration handles, through the error hook', () => {
    const bloc = new CounterBloc();
    // Thrown by `add` itself, to its caller, so no `drain` is needed; the error hook has heard of
    // it too.
    expect(() => bloc.add(new Unhandled({}))).toThrow(StateError);
    expect(observer.calls).toEqual([
      'error CounterBloc StateError: No handler is registered for OtherEvent.unhandled()',
    ]);
  });
});

describe('Bloc presentation events', () => {
  it('delivers only to the listeners subscribed at that moment', async () => {
    const bloc = new CounterBloc();
    // The presentation stream does not replay, so this event is gone before the recorder
    // subscribes below.
    bloc.add(new Notify({ text: 'nobody hears this' }));
    await drain();
    const log = recordHolder(bloc);
    bloc.add(new Notify({ text: 'heard' }));
    await drain();
    expect(log.texts).toEqual(['presentation: heard']);
  });

  it('drops what a finished run emits, reporting a lost state to the error hook', async () => {
    const kept: Emitter<number, string>[] = [];
    const bloc = new HandlerBloc<number>(0, (_event, emit) => {
      kept.push(emit);
      emit.emit(1);
    });
    const log = recordHolder(bloc);
    bloc.add(step('a'));
    await drain();
    // The run has finished but the bloc is still open, so the lost state is reported as a mistake
    // of the handler. The presentation event that follows is dropped without a report, which is
    // why one error is expected and not two.
    kept[0]!.emit(2);
    kept[0]!.emitPresentation('late');
    expect(kept[0]!.isDone).toBe(true);
    expect(log.texts).toEqual(['state: 1']);
    expect(observer.calls.filter((c) => c.startsWith('error'))).toEqual([
      'error HandlerBloc StateError: A state was emitted after the handler of StepEvent.step(name: a) had finished',
    ]);
  });
});

describe('Bloc errors', () => {
  let uncaught: ReturnType<typeof catchUncaughtErrors>;
  // A handler's error goes to the global handler as well as to the error hook, so it is collected
  // there and kept out of the test run.
  beforeEach(() => (uncaught = catchUncaughtErrors()));
  afterEach(() => uncaught.restore());

  it.each([
    ['throws', false, 'Error: sync boom'],
    ['rejects', true, 'Error: async boom'],
  ])(
    'reports a handler that %s to the error hook, then the global handler, and goes on',
    async (_case, async, text) => {
      const bloc = new CounterBloc();
      const log = recordHolder(bloc);
      bloc.add(new Explode({ async }));
      // Queued behind the failing event: its state 1 shows that the failure did not stop the bloc,
      // and the later `Add` brings it to 2.
      bloc.add(new Add({ amount: 1 }));
      await drain();
      expect(observer.calls.filter((c) => c.startsWith('error'))).toEqual([
        `error CounterBloc ${text}`,
      ]);
      expect(uncaught.errors.map(String)).toEqual([text]);
      expect(log.texts).toEqual(['state: 1']);
      bloc.add(new Add({ amount: 1 }));
      await drain();
      expect(log.texts).toEqual(['state: 1', 'state: 2']);
    },
  );

  it('by default throws a handler error again later, outside any call stack', async () => {
    // Takes away the catcher that `beforeEach` put in place, because this test is about the
    // default behaviour.
    uncaught.restore();
    const later: (() => void)[] = [];
    // Callbacks are collected instead of run, so the error is not thrown into the test runner; the
    // test calls the one it expects by hand.
    const timer = vi.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void) => {
      later.push(run);
      return 0;
    }) as unknown as typeof setTimeout);
    try {
      new CounterBloc().add(new Explode({ async: false }));
      await drain();
    } finally {
      timer.mockRestore();
    }
    expect(later).toHaveLength(1);
    expect(later[0]!).toThrow('sync boom');
  });
});

describe('Bloc close', () => {
  it('closes the presentation stream first, then the state stream', async () => {
    const bloc = new CounterBloc();
    const log = recordHolder(bloc);
    bloc.add(new Add({ amount: 1 }));
    await drain();
    await bloc.close();
    expect(bloc.isClosed).toBe(true);
    // Listeners can rely on this order: when the state stream ends, the presentation stream has
    // already ended.
    expect(log.texts).toEqual(['state: 1', 'presentation done', 'state done']);
  });

  it('fails add after close with a state error, passed to the error hook first', async () => {
    const bloc = new CounterBloc();
    await bloc.close();
    expect(() => bloc.add(new Add({ amount: 1 }))).toThrow(
      new StateError('Cannot add new events after calling close'),
    );
    expect(observer.calls).toEqual([
      'error CounterBloc StateError: Cannot add new events after calling close',
    ]);
  });

  it('drops, silently, what a running handler emits after close, and aborts its signal', async () => {
    const uncaught = catchUncaughtErrors();
    const bloc = new GatedBloc(concurrent());
    const log = recordHolder(bloc);
    bloc.add(step('a'));
    await drain();
    // The handler still waits at its gate. Opening the gate afterwards lets it go on to `a:end`
    // and `a:done`, which are both dropped. Unlike an emit after a finished run, this is not
    // reported, since the handler could not know that the bloc would close.
    await bloc.close();
    bloc.open('a');
    await drain();
    uncaught.restore();
    expect(log.texts).toEqual(['state: a:start', 'presentation done', 'state done']);
    expect(bloc.emitters.get('a')!.signal.aborted).toBe(true);
    expect(uncaught.errors).toEqual([]);
    expect(observer.calls.filter((c) => c.startsWith('error'))).toEqual([]);
  });

  it('still starts an event added just before close', async () => {
    const bloc = new CounterBloc();
    const log = recordHolder(bloc);
    bloc.add(new Assign({ value: 3 }));
    // There is no `drain` between `add` and `close`, yet state 3 must appear, and before either
    // stream ends.
    await bloc.close();
    expect(log.texts).toEqual(['state: 3', 'presentation done', 'state done']);
  });
});

describe('Bloc transformers', () => {
  // Both events are added at once; then the first run's gate opens, then the second's.
  it.each([
    [
      'concurrent',
      concurrent<Step>(),
      ['a:start', 'b:start'],
      ['a:start', 'b:start', 'a:end', 'b:end'],
    ],
    ['sequential', sequential<Step>(), ['a:start'], ['a:start', 'a:end', 'b:start', 'b:end']],
    ['restartable', restartable<Step>(), ['a:start', 'b:start'], ['a:start', 'b:start', 'b:end']],
    ['droppable', droppable<Step>(), ['a:start'], ['a:start', 'a:end']],
  ])('%s', async (_name, transformer, whileRunning, atEnd) => {
    // The third column lists the states while both gates are shut, the fourth those after `a` and
    // then `b` were opened. With `restartable`, opening `a` resumes a cancelled run, so `a:end` is
    // missing; with `droppable`, `b` never started.
    const bloc = new GatedBloc(transformer);
    const log = recordHolder(bloc);
    bloc.add(step('a'));
    bloc.add(step('b'));
    await drain();
    expect(log.states).toEqual(whileRunning);
    bloc.open('a');
    await drain();
    // With `droppable` there is no gate for `b`, so this call has no effect.
    bloc.open('b');
    await drain();
    expect(log.states).toEqual(atEnd);
    // Derives the presentation events from the states: `a:end` stands for `a:done`. A run that was
    // cancelled or dropped must therefore be missing from both lists.
    const ended = atEnd.filter((s) => s.endsWith(':end')).map((s) => s.replace(':end', ':done'));
    expect(log.presentationEvents).toEqual(ended);
  });

  it('restartable cancels the earlier run: its emitter goes quiet and its signal aborts', async () => {
    const bloc = new GatedBloc(restartable());
    bloc.add(step('a'));
    await drain();
    // Fetched while run `a` is active, to be examined after `b` has replaced it.
    const first = bloc.emitters.get('a')!;
    bloc.add(step('b'));
    await drain();
    expect(first.isDone).toBe(true);
    expect(first.signal.aborted).toBe(true);
    expect(bloc.emitters.get('b')!.signal.aborted).toBe(false);
  });

  it('a cancelled run that fails with its abort error is not reported', async () => {
    const uncaught = catchUncaughtErrors();
    const bloc = new HandlerBloc<string>('initial', async (event, emit) => {
      // Stands for work that honours the signal, as `fetch` does: it settles only on abort,
      // rejecting with the signal's own reason, so the emit below is not reached.
      await new Promise((_resolve, reject) =>
        emit.signal.addEventListener('abort', () => reject(emit.signal.reason)),
      );
      emit.emit(event.name);
    });
    bloc.add(step('a'));
    await drain();
    await bloc.close();
    // Gives the rejection caused by `close` time to come through; without it the checks could pass
    // too early.
    await drain();
    uncaught.restore();
    expect(uncaught.errors).toEqual([]);
    expect(observer.calls).toEqual([]);
  });

  it('droppable handles events again once the run has finished', async () => {
    const bloc = new GatedBloc(droppable());
    const log = recordHolder(bloc);
    bloc.add(step('a'));
    await drain();
    bloc.open('a');
    await drain();
    bloc.add(step('c'));
    await drain();
    // `c` starts because `a` had ended. Its own gate stays shut, so there is no `c:end`.
    expect(log.states).toEqual(['a:start', 'a:end', 'c:start']);
  });
});

describe('Bloc publishes only through a run', () => {
  it('has no emit of its own that a handler could call past its emitter', () => {
    class Bypassing extends Bloc<Step, string, string> {
      constructor() {
        super('Bypassing', 'initial');
        this.on(Step, () => {});
      }

      // Never run: only the compiler checks these.
      bypass(): void {
        // @ts-expect-error a bloc has no emit of its own
        this.emit('stale');
        // @ts-expect-error nor a presentation emit
        this.emitPresentation('stale');
        // @ts-expect-error nor a maybeEmit
        this.maybeEmit('stale');
      }
    }
    const bloc = new Bypassing();
    // `in` also searches the prototype chain, so an inherited method would be found. The core's
    // private `#changeState` is not, as a private name is no property.
    for (const name of ['emit', 'emitPresentation', 'maybeEmit', 'changeState']) {
      expect(name in bloc, name).toBe(false);
    }
  });

  it('a cancelled run delivers neither states nor presentation events', async () => {
    const bloc = new GatedBloc(restartable());
    const log = recordHolder(bloc);
    bloc.add(step('a'));
    await drain();
    const stale = bloc.emitters.get('a')!;
    bloc.add(step('b'));
    await drain();
    // Called directly on the cancelled run's emitter, with the bloc still open. All three are
    // dropped without an error report.
    stale.emit('a:stale');
    stale.maybeEmit('a:stale');
    stale.emitPresentation('a:stale');
    expect(log.texts).toEqual(['state: a:start', 'state: b:start']);
    expect(observer.calls.filter((c) => c.startsWith('error'))).toEqual([]);
  });

  it('maybeEmit publishes during the run and drops, without a report, after it', async () => {
    const kept: Emitter<number, string>[] = [];
    const bloc = new HandlerBloc<number>(0, (_event, emit) => {
      kept.push(emit);
      emit.maybeEmit(1);
    });
    const log = recordHolder(bloc);
    bloc.add(step('a'));
    await drain();
    // First the run is over, then the bloc is closed as well. `emit` would report the first case
    // to the error hook; `maybeEmit` suits callers for whom a late result is normal.
    kept[0]!.maybeEmit(2);
    await bloc.close();
    kept[0]!.maybeEmit(3);
    expect(log.texts).toEqual(['state: 1', 'presentation done', 'state done']);
    expect(observer.calls.filter((c) => c.startsWith('error'))).toEqual([]);
  });
});

describe('Emitter streams', () => {
  /** Each event's run listens to a subject of its own, named after the event. */
  function listening(
    listen: (emit: Emitter<string, string>, source: Subject<string>) => Promise<void>,
    transformer: EventTransformer<Step> = concurrent(),
  ) {
    // Gains an entry when a run starts, so `sources.has` tells whether the handler of an event has
    // begun.
    const sources = new Map<string, Subject<string>>();
    // Names the runs whose `listen` promise was fulfilled; one that rejects leaves the handler
    // before the push.
    const ended: string[] = [];
    const bloc = new HandlerBloc<string>(
      'initial',
      async (event, emit) => {
        const source = new Subject<string>();
        // Must come before `listen`, which may not settle until the stream ends; the test needs
        // the subject to feed that stream.
        sources.set(event.name, source);
        await listen(emit, source);
        ended.push(event.name);
      },
      transformer,
    );
    return { bloc, log: recordHolder(bloc), sources, ended };
  }

  // `forEach` turns each item into a state, whereas `onEach` below leaves it to the callback what
  // to publish, here a state and an event per item.
  const forEach = (emit: Emitter<string, string>, source: Subject<string>) =>
    emit.forEach(source, (item) => `state ${item}`);
  const onEach = (emit: Emitter<string, string>, source: Subject<string>) =>
    emit.onEach(source, (item) => {
      emit.emit(`state ${item}`);
      emit.emitPresentation(`heard ${item}`);
    });

  it.each([
    ['forEach', forEach, ['state: state 1', 'state: state 2']],
    [
      'onEach',
      onEach,
      ['state: state 1', 'presentation: heard 1', 'state: state 2', 'presentation: heard 2'],
    ],
  ])('%s keeps a sequential run open until its stream ends', async (_name, listen, texts) => {
    const { bloc, log, sources, ended } = listening(listen, sequential());
    bloc.add(step('a'));
    bloc.add(step('b'));
    await drain();
    sources.get('a')!.next('1');
    sources.get('a')!.next('2');
    await drain();
    expect(log.texts).toEqual(texts);
    // `b` was added before the items were sent, but the sequential run of `a` lasts as long as its
    // stream does. Completing the stream ends `a` and lets `b` begin.
    expect(sources.has('b')).toBe(false);
    sources.get('a')!.complete();
    await drain();
    expect(ended).toEqual(['a']);
    expect(sources.has('b')).toBe(true);
  });

  it.each([
    [
      'a newer event of a restartable registration',
      (bloc: Bloc<Step, string, string>) => bloc.add(step('b')),
    ],
    ['close', (bloc: Bloc<Step, string, string>) => void bloc.close()],
  ])('unsubscribes at %s and settles quietly', async (_name, stop) => {
    const uncaught = catchUncaughtErrors();
    const { bloc, log, sources, ended } = listening(forEach, restartable());
    bloc.add(step('a'));
    await drain();
    const source = sources.get('a')!;
    expect(source.observed).toBe(true);
    stop(bloc);
    await drain();
    // Sent after the stop, so it must not turn into a state.
    source.next('stale');
    uncaught.restore();
    expect(source.observed).toBe(false);
    // The handler got past its `await`: a cancelled `forEach` fulfils its promise instead of
    // rejecting, so code after it still runs.
    expect(ended).toContain('a');
    expect(log.states).toEqual([]);
    expect(uncaught.errors).toEqual([]);
    expect(observer.calls.filter((c) => c.startsWith('error'))).toEqual([]);
  });

  it('takes what a stream delivers, and its end, while subscribing', async () => {
    // `of` delivers both items and completes inside the subscribe call, before `forEach` could
    // hand anything back. Neither the items nor the end may be lost.
    const bloc = new HandlerBloc<string>('initial', (_event, emit) =>
      emit.forEach(of('x', 'y'), (item) => item),
    );
    const log = recordHolder(bloc);
    bloc.add(step('a'));
    await drain();
    expect(log.states).toEqual(['x', 'y']);
    expect(observer.calls.filter((c) => c.startsWith('error'))).toEqual([]);
  });

  describe('errors', () => {
    let uncaught: ReturnType<typeof catchUncaughtErrors>;
    beforeEach(() => (uncaught = catchUncaughtErrors()));
    afterEach(() => uncaught.restore());

    it('a stream error becomes a last state through onError', async () => {
      // With `onError` the stream's error is used up as a state: the promise is fulfilled, so the
      // run ends normally and neither handler hears of an error.
      const { bloc, log, sources, ended } = listening((emit, source) =>
        emit.forEach(source, (item) => item, { onError: (error) => `failed: ${String(error)}` }),
      );
      bloc.add(step('a'));
      await drain();
      sources.get('a')!.next('1');
      sources.get('a')!.error(new Error('offline'));
      await drain();
      expect(log.states).toEqual(['1', 'failed: Error: offline']);
      expect(ended).toEqual(['a']);
      expect(uncaught.errors).toEqual([]);
    });

    it.each([
      [
        'a stream error without onError',
        (source: Subject<string>) => source.error(new Error('offline')),
        'Error: offline',
      ],
      ['an onData that throws', (source: Subject<string>) => source.next('bad'), 'Error: bad item'],
    ])('%s fails the run and unsubscribes', async (_name, fault, text) => {
      const { bloc, sources, ended } = listening((emit, source) =>
        emit.onEach(source, (item) => {
          // Serves the second row only; in the first row the stream itself fails.
          if (item === 'bad') throw new Error('bad item');
        }),
      );
      bloc.add(step('a'));
      await drain();
      const source = sources.get('a')!;
      fault(source);
      await drain();
      expect(source.observed).toBe(false);
      // The awaited promise rejected, so the handler stopped there and its error went the way of
      // any other handler error.
      expect(ended).toEqual([]);
      expect(uncaught.errors.map(String)).toEqual([text]);
      expect(observer.calls.filter((c) => c.startsWith('error'))).toEqual([
        `error HandlerBloc ${text}`,
      ]);
    });

    it('an asynchronous onEach callback that rejects fails the run', async () => {
      const { bloc, sources } = listening((emit, source) =>
        emit.onEach(source, async () => {
          // Puts the failure off until after `next` has returned, so it can reach the run only
          // through the callback's promise.
          await Promise.resolve();
          throw new Error('late failure');
        }),
      );
      bloc.add(step('a'));
      await drain();
      sources.get('a')!.next('1');
      await drain();
      expect(sources.get('a')!.observed).toBe(false);
      expect(uncaught.errors.map(String)).toEqual(['Error: late failure']);
    });
  });

  it('a handler that does not await its stream stops it, and the error hook hears of it', async () => {
    const source = new Subject<string>();
    const bloc = new HandlerBloc<string>('initial', (_event, emit) => {
      // The promise is discarded, so the handler returns at once and its run ends with the
      // subscription still open. The stream is then stopped, `lost` produces no state, and the
      // error hook receives a report that names the event.
      void emit.forEach(source, (item) => item);
    });
    const log = recordHolder(bloc);
    bloc.add(step('a'));
    await drain();
    source.next('lost');
    expect(source.observed).toBe(false);
    expect(log.states).toEqual([]);
    expect(observer.calls).toEqual([
      'error HandlerBloc StateError: The handler of StepEvent.step(name: a) finished while still listening to a stream',
    ]);
  });
});

/*
 * Exercises the method-driven holder through two small subclasses: which states reach listeners
 * and in what order, what an equal state does, and what still works after closing. Each test
 * builds its own holder, calls its public methods and compares recorded text lines with the
 * expected ones. Recording has to be attached before the calls of interest, because the stream
 * replays nothing to a late subscriber. A new recording observer is installed before each test and
 * removed after it, so `observer.calls` holds the calls of one test only.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { record } from '../../../../domain/base/record';
import { recordHolder, RecordingBlocObserver } from '../../../../../test/kit/bloc-test-kit';
import { BaseCubit } from './base-cubit';
import { installBlocObserver } from './bloc-observer';
import { Cubit } from './cubit';
import { StateError } from './state-error';

class ListState extends record<{ items: string[] }>('ListState', ['items']) {}

class ListCubit extends Cubit<ListState, string> {
  constructor() {
    super('ListCubit', new ListState({ items: [] }));
  }

  /**
   * `copyWith` gives a new instance on each call, so a repeat can be dropped only by comparing
   * values, not references.
   */
  set(items: string[]): void {
    this.emit(this.state.copyWith({ items }));
  }

  setIfOpen(items: string[]): void {
    this.maybeEmit(this.state.copyWith({ items }));
  }

  tell(text: string): void {
    this.emitPresentation(text);
  }
}

class CoreCubit extends BaseCubit<number> {
  constructor() {
    super('CoreCubit', 0);
  }

  bump(): void {
    this.emit(this.state + 1);
  }
}

let observer: RecordingBlocObserver;
beforeEach(() => {
  observer = new RecordingBlocObserver();
  installBlocObserver(observer);
});
afterEach(() => installBlocObserver(null));

describe('Cubit emit', () => {
  it('emits synchronously; a list state equal by value after the first emit is dropped', () => {
    const cubit = new ListCubit();
    const log = recordHolder(cubit);
    // Equal to the initial state, yet delivered: the equality check does not hold back the first
    // emit.
    cubit.set([]);
    cubit.set(['a']);
    // A new array with the same content, hence four calls but three recorded states.
    cubit.set(['a']);
    cubit.set(['a', 'b']);
    expect(log.texts).toEqual([
      'state: ListState(items: [])',
      'state: ListState(items: [a])',
      'state: ListState(items: [a, b])',
    ]);
    expect(cubit.state.items).toEqual(['a', 'b']);
    // The dropped emit causes no change call either; the first entry has equal sides because of
    // the first-emit rule.
    expect(observer.calls).toEqual([
      'change ListCubit ListState(items: []) -> ListState(items: [])',
      'change ListCubit ListState(items: []) -> ListState(items: [a])',
      'change ListCubit ListState(items: [a]) -> ListState(items: [a, b])',
    ]);
  });

  it('gives a listener that subscribes later only the states after it', () => {
    const cubit = new CoreCubit();
    cubit.bump();
    // Attached when the state is already 1, so only the step from 1 to 2 is recorded.
    const log = recordHolder(cubit);
    cubit.bump();
    expect(log.texts).toEqual(['state: 2']);
  });

  it('delivers in order to every listener when a listener emits during a delivery', () => {
    const cubit = new CoreCubit();
    const seen: string[] = [];
    cubit.stream.subscribe((s) => {
      seen.push(`first ${s}`);
      // This emits 2 while 1 is still being handed out. State 2 has to wait until the second
      // listener has had 1; delivering it at once would give "first 1, first 2, second 2, second
      // 1".
      if (s === 1) cubit.bump();
    });
    cubit.stream.subscribe((s) => seen.push(`second ${s}`));
    cubit.bump();
    expect(seen).toEqual(['first 1', 'second 1', 'first 2', 'second 2']);
    expect(cubit.state).toBe(2);
  });
});

describe('Cubit close', () => {
  it('fails a direct emit after close with a state error, passed to the error hook first', async () => {
    const cubit = new ListCubit();
    await cubit.close();
    expect(() => cubit.set(['x'])).toThrow(
      new StateError('Cannot emit new states after calling close'),
    );
    // No change entry appears, because the failure leaves `emit` before the state is touched.
    expect(observer.calls).toEqual([
      'error ListCubit StateError: Cannot emit new states after calling close',
    ]);
  });

  it('ignores maybeEmit and presentation events after close', async () => {
    const cubit = new ListCubit();
    const log = recordHolder(cubit);
    cubit.setIfOpen(['open']);
    cubit.tell('open');
    await cubit.close();
    cubit.setIfOpen(['closed']);
    cubit.tell('closed');
    // Closing twice must settle without a second pair of "done" lines.
    await cubit.close();
    expect(log.texts).toEqual([
      'state: ListState(items: [open])',
      'presentation: open',
      'presentation done',
      'state done',
    ]);
    expect(cubit.state.items).toEqual(['open']);
    expect(observer.calls.filter((c) => c.startsWith('error'))).toEqual([]);
  });

  it('delivers what was queued before a close made by a listener', () => {
    const cubit = new CoreCubit();
    const log = recordHolder(cubit);
    // Closes during the delivery of 1. Nothing is awaited below, so the state and both "done"
    // lines must be recorded before `bump` returns.
    cubit.stream.subscribe(() => void cubit.close());
    cubit.bump();
    expect(log.texts).toEqual(['state: 1', 'presentation done', 'state done']);
  });
});

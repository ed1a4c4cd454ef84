/*
 * Drives the debouncer with fake timers, so that the delay can be checked to the millisecond
 * without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('runs only the last action of a burst, once, a delay after the last call', () => {
    const runs: string[] = [];
    const debouncer = new Debouncer(500);
    debouncer.debounce(() => runs.push('a'));
    // One millisecond short of the delay. The second call then restarts the wait, so 998 ms after
    // the first call nothing has run yet.
    vi.advanceTimersByTime(499);
    debouncer.debounce(() => runs.push('b'));
    vi.advanceTimersByTime(499);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['b']);
    // A long further wait shows that the dropped action does not come back and the last one does
    // not repeat.
    vi.advanceTimersByTime(5000);
    expect(runs).toEqual(['b']);
  });

  it('cancel drops the pending action', () => {
    const action = vi.fn();
    const debouncer = new Debouncer(500);
    debouncer.debounce(action);
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});

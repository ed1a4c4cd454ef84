/*
 * Tests the ways a probe can end: with an answer, with a failed request and with a time-out. The
 * first two also check the request options; the time-out runs on faked timers, so the five seconds
 * do not really pass.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { probeReachability, type FetchFunction } from './reachability-probe';

// Runs after a failed test too, so faked timers do not carry over into the next one.
afterEach(() => vi.useRealTimers());

// A request that never answers but stops when its signal aborts, as fetch does.
const hanging: FetchFunction = (_url, init) =>
  new Promise((_resolve, reject) =>
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  );

describe('probeReachability', () => {
  it.each([
    ['an answer of any status', () => Promise.resolve({ status: 0, type: 'opaque' }), true],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ] as const)('%s', async (_name, answer, reachable) => {
    const calls: [string, RequestInit][] = [];
    // The comma expression records the call before it answers, so a call whose answer rejects is
    // recorded as well.
    const fetchFunction: FetchFunction = (url, init) => (calls.push([url, init]), answer());
    expect(await probeReachability(fetchFunction, 'https://api.example/', 5000)).toBe(reachable);
    expect(calls).toEqual([
      [
        'https://api.example/',
        expect.objectContaining({ mode: 'no-cors', cache: 'no-store', credentials: 'omit' }),
      ],
    ]);
  });

  it('gives up after the time-out', async () => {
    vi.useFakeTimers();
    const result = probeReachability(hanging, '/api/', 5000);
    let settled = false;
    void result.then(() => (settled = true));
    // One millisecond short of the limit the probe must still be pending.
    await vi.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    // At 5000 ms the timer aborts the signal, `hanging` rejects, and the probe turns that into
    // false.
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(false);
  });
});

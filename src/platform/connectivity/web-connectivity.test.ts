/*
 * Drives the browser connectivity with a hand-made window that keeps its listeners by event type,
 * so the test can fire events and see listeners removed. The online flag stays false throughout,
 * which shows that the stream's values come from the type of the event and not from the flag.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionType } from './connectivity';
import { WebConnectivity, type OnlineSource } from './web-connectivity';

describe('WebConnectivity', () => {
  it('reads the online flag and the online and offline events', async () => {
    const listeners = new Map<string, Set<() => void>>([
      ['online', new Set()],
      ['offline', new Set()],
    ]);
    const page = {
      navigator: { onLine: false },
      addEventListener: (type: string, l: () => void) => void listeners.get(type)!.add(l),
      removeEventListener: (type: string, l: () => void) => void listeners.get(type)!.delete(l),
    } satisfies OnlineSource;
    const connectivity = new WebConnectivity(page, () => Promise.reject(new TypeError('offline')));
    expect(await connectivity.current()).toBe('none');
    const seen: ConnectionType[] = [];
    const subscription = connectivity.changes$.subscribe((t) => seen.push(t));
    for (const type of ['online', 'offline']) for (const l of listeners.get(type)!) l();
    expect(seen).toEqual(['unknown', 'none']);
    subscription.unsubscribe();
    // One subscription adds a listener for each of the two event types, so both sets must be empty
    // again.
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
    // The fetch given above rejects, and the probe answers false instead of passing the rejection
    // on.
    expect(await connectivity.probe('/api/', 5000)).toBe(false);
  });
});

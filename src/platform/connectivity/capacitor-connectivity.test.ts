/*
 * Takes the plugin-backed connectivity through one life: read the current kind, subscribe, receive
 * a change, unsubscribe, probe. Plugin and fetch are both fakes, so no request leaves the test.
 */
import { describe, expect, it } from 'vitest';
import { drain } from '../../../test/kit/bloc-test-kit';
import { CapacitorConnectivity } from './capacitor-connectivity';
import type { ConnectionType } from './connectivity';

describe('CapacitorConnectivity', () => {
  it('reads the network kind and its changes from the plugin', async () => {
    const listeners = new Set<(s: { connectionType: ConnectionType }) => void>();
    const connectivity = new CapacitorConnectivity(
      {
        getStatus: () => Promise.resolve({ connectionType: 'cellular' }),
        onStatusChange: (l) => {
          listeners.add(l);
          return Promise.resolve({ remove: () => Promise.resolve(void listeners.delete(l)) });
        },
      },
      () => Promise.resolve({}),
    );
    expect(await connectivity.current()).toBe('cellular');
    const seen: ConnectionType[] = [];
    const subscription = connectivity.changes$.subscribe((t) => seen.push(t));
    // The listener is added synchronously on subscribing, so it can be called without waiting for
    // its handle.
    for (const l of listeners) l({ connectionType: 'none' });
    expect(seen).toEqual(['none']);
    subscription.unsubscribe();
    await drain();
    expect(listeners.size).toBe(0);
    // An empty object is answer enough, as the probe looks only at whether the request resolves.
    expect(await connectivity.probe('https://api.example/', 5000)).toBe(true);
  });
});

/*
 * Tests the plugin-backed lifecycle against a fake plugin that keeps its listeners in sets: a test
 * fires an event by calling the set's members and sees from the set's size whether a listener is
 * gone. Removal runs through promises, so the tests await `drain` before they check a size.
 */
import { describe, expect, it } from 'vitest';
import { drain } from '../../../test/kit/bloc-test-kit';
import type { AppLifecycleState } from './app-lifecycle';
import { CapacitorAppLifecycle, type AppPluginPart } from './capacitor-app-lifecycle';

function fakePlugin() {
  const listeners = {
    state: new Set<(s: { isActive: boolean }) => void>(),
    back: new Set<() => void>(),
  };
  let exits = 0;
  const add = <L>(set: Set<L>, listener: L) => {
    set.add(listener);
    return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
  };
  const plugin: AppPluginPart = {
    onStateChange: (l) => add(listeners.state, l),
    onBackButton: (l) => add(listeners.back, l),
    exitApp: () => Promise.resolve(void exits++),
  };
  return { plugin, listeners, exits: () => exits };
}

describe('CapacitorAppLifecycle', () => {
  it('maps the activity state, drops repeats and removes the listener when nobody listens', async () => {
    const { plugin, listeners } = fakePlugin();
    const lifecycle = new CapacitorAppLifecycle(plugin);
    const seen: AppLifecycleState[] = [];
    const subscription = lifecycle.state$.subscribe((s) => seen.push(s));
    // The second false is dropped as a repeat, so three events give two states.
    for (const isActive of [false, false, true]) for (const l of listeners.state) l({ isActive });
    expect(seen).toEqual(['paused', 'resumed']);
    subscription.unsubscribe();
    await drain();
    expect(listeners.state.size).toBe(0);
  });

  it('removes a back handler, even one removed before the plugin answered', async () => {
    const { plugin, listeners, exits } = fakePlugin();
    const lifecycle = new CapacitorAppLifecycle(plugin);
    let presses = 0;
    const stop = lifecycle.onBackButton(() => presses++);
    // Removed in the same tick, before the promise of the handle has settled, so the removal has
    // to wait for the handle.
    lifecycle.onBackButton(() => undefined)();
    await drain();
    for (const l of listeners.back) l();
    // One press counted and one listener left: the second handler is gone, the first still works.
    expect([presses, listeners.back.size]).toEqual([1, 1]);
    stop();
    await drain();
    expect(listeners.back.size).toBe(0);
    await lifecycle.exitApp();
    expect(exits()).toBe(1);
  });
});

/*
 * Drives the Capacitor keyboard adapter through a fake plugin whose captured listeners the test
 * calls itself, then checks the emitted heights and the removal of both handles.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorKeyboard, type KeyboardPluginPart } from './capacitor-keyboard';

function fakePlugin() {
  const listeners = {
    show: [] as ((info: { keyboardHeight: number }) => void)[],
    hide: [] as (() => void)[],
  };
  let removed = 0;
  const handle = () => Promise.resolve({ remove: () => Promise.resolve(void removed++) });
  const plugin: KeyboardPluginPart = {
    onWillShow: (l) => (listeners.show.push(l), handle()),
    onWillHide: (l) => (listeners.hide.push(l), handle()),
  };
  // `removed` is a function because a destructured number would stay at its first value, 0.
  return { plugin, listeners, removed: () => removed };
}

describe('CapacitorKeyboard', () => {
  it('follows the will-show and will-hide events, a bad height reading as closed', async () => {
    const { plugin, listeners, removed } = fakePlugin();
    const keyboard = new CapacitorKeyboard(plugin);
    const seen: number[] = [];
    const subscription = keyboard.changes$.subscribe((h) => seen.push(h));
    listeners.show[0]!({ keyboardHeight: 280 });
    // The height is stored by the tap inside `changes$`, so it follows the events only while
    // something is subscribed.
    expect(keyboard.height()).toBe(280);
    listeners.show[0]!({ keyboardHeight: 280 });
    listeners.hide[0]!();
    // NaN maps to 0, which repeats the 0 of the hide event before it, so `seen` gains nothing.
    listeners.show[0]!({ keyboardHeight: Number.NaN });
    listeners.show[0]!({ keyboardHeight: 310 });
    expect(seen).toEqual([280, 0, 310]);
    subscription.unsubscribe();
    await Promise.resolve();
    await Promise.resolve();
    expect(removed()).toBe(2);
  });
});

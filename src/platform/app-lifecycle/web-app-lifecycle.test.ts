/*
 * Drives the browser lifecycle with a hand-made page whose listeners sit in a set, so the test can
 * change the visibility and then fire the event itself.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app-lifecycle';
import { WebAppLifecycle, type VisibilitySource } from './web-app-lifecycle';

describe('WebAppLifecycle', () => {
  it('turns visibility changes into paused and resumed', () => {
    const listeners = new Set<() => void>();
    const page = {
      visibilityState: 'visible' as DocumentVisibilityState,
      addEventListener: (_type: string, l: () => void) => void listeners.add(l),
      removeEventListener: (_type: string, l: () => void) => void listeners.delete(l),
    } satisfies VisibilitySource;
    const seen: AppLifecycleState[] = [];
    const subscription = new WebAppLifecycle(page).state$.subscribe((s) => seen.push(s));
    for (const state of ['hidden', 'hidden', 'visible'] as const) {
      // Set before the listeners run, because they get no state with the event and read it from
      // the page.
      page.visibilityState = state;
      for (const l of listeners) l();
    }
    expect(seen).toEqual(['paused', 'resumed']);
    subscription.unsubscribe();
    // Removal is synchronous here, so nothing has to be awaited first.
    expect(listeners.size).toBe(0);
  });
});

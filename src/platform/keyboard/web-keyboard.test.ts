/*
 * Checks how the web keyboard adapter derives the covered height, with a viewport whose size the
 * test sets and whose listeners it calls. The window is 800 high throughout.
 */
import { describe, expect, it } from 'vitest';
import { WebKeyboard, type VisualViewportSource } from './web-keyboard';

class FakeViewport implements VisualViewportSource {
  height = 800;
  offsetTop = 0;
  scale = 1;
  /**
   * The event type is ignored: the adapter registers one function for both resize and scroll, so
   * the set holds it once and resize() calls it once.
   */
  private readonly listeners = new Set<() => void>();
  addEventListener(_type: string, listener: () => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: string, listener: () => void): void {
    this.listeners.delete(listener);
  }
  resize(height: number, offsetTop = 0, scale = 1): void {
    Object.assign(this, { height, offsetTop, scale });
    this.listeners.forEach((l) => l());
  }
  get listening(): number {
    return this.listeners.size;
  }
}

describe('WebKeyboard', () => {
  it('reads the height the visual viewport leaves uncovered at the bottom', () => {
    const viewport = new FakeViewport();
    const keyboard = new WebKeyboard({ innerHeight: 800, visualViewport: viewport });
    const seen: number[] = [];
    const subscription = keyboard.changes$.subscribe((h) => seen.push(h));
    viewport.resize(500);
    // 800 - (500 * 1 + 0) = 300; in the next step 450 + 50 gives 500 again, a repeat that is not
    // emitted.
    expect(keyboard.height()).toBe(300);
    viewport.resize(450, 50); // scrolled up with the keyboard still 300 high
    viewport.resize(400, 0, 2); // pinch zoom, no keyboard
    // The zoom before this gave 400 * 2 = 800 shown and so 0 covered; the full height gives 0
    // again, which leaves a single 0 in `seen`.
    viewport.resize(800);
    expect(seen).toEqual([300, 0]);
    subscription.unsubscribe();
    expect(viewport.listening).toBe(0);
  });

  it('reads closed without a visual viewport', () => {
    expect(new WebKeyboard({ innerHeight: 800, visualViewport: null }).height()).toBe(0);
  });
});

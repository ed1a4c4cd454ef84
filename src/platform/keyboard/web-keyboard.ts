import { distinctUntilChanged, map, Observable, share } from 'rxjs';
import type { Keyboard } from './keyboard';

/** The parts of `window.visualViewport` used here. */
export interface VisualViewportSource {
  readonly height: number;
  readonly offsetTop: number;
  readonly scale: number;
  addEventListener(type: 'resize' | 'scroll', listener: () => void): void;
  removeEventListener(type: 'resize' | 'scroll', listener: () => void): void;
}

/** The parts of the window used here. */
export interface KeyboardWindow {
  readonly innerHeight: number;
  readonly visualViewport?: VisualViewportSource | null;
}

/**
 * A browser's on-screen keyboard, read from the visual viewport: what of the layout viewport
 * the visual one leaves uncovered at the bottom. A browser that resizes the page itself for its
 * keyboard leaves nothing uncovered, so nothing is lifted twice. Without a visual viewport (a
 * desktop browser of old) the keyboard always reads as closed.
 */
export class WebKeyboard implements Keyboard {
  readonly changes$: Observable<number>;

  constructor(private readonly source: KeyboardWindow | undefined = globalThis.window) {
    const viewport = source?.visualViewport ?? null;
    this.changes$ =
      viewport === null
        ? new Observable<number>()
        : new Observable<void>((subscriber) => {
            const listener = () => subscriber.next();
            viewport.addEventListener('resize', listener);
            viewport.addEventListener('scroll', listener);
            return () => {
              viewport.removeEventListener('resize', listener);
              viewport.removeEventListener('scroll', listener);
            };
          }).pipe(
            map(() => this.height()),
            distinctUntilChanged(),
            share(),
          );
  }

  height(): number {
    const viewport = this.source?.visualViewport ?? null;
    if (!this.source || viewport === null) return 0;
    // A pinch zoom shrinks the visual viewport too; scaled back, only the keyboard remains.
    const shown = viewport.height * (viewport.scale || 1) + viewport.offsetTop;
    return Math.max(0, Math.round(this.source.innerHeight - shown));
  }
}

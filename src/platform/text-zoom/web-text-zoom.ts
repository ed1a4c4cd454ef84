import type { TextZoom } from './text-zoom';

/** A browser zooms the page itself; the app sees the normal size and sets nothing. */
export class WebTextZoom implements TextZoom {
  preferred(): Promise<number> {
    return Promise.resolve(1);
  }

  set(_value: number): Promise<void> {
    return Promise.resolve();
  }
}

import type { TextZoom } from './text-zoom';

/**
 * A browser zooms the page itself; the app sees the normal size and sets nothing. Browser tests
 * set `preferredScale` in place of the system's setting.
 */
export class WebTextZoom implements TextZoom {
  preferredScale = 1;

  preferred(): Promise<number> {
    return Promise.resolve(this.preferredScale);
  }

  set(_value: number): Promise<void> {
    return Promise.resolve();
  }
}

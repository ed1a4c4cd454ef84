import type { TextZoom } from './text-zoom';

/** Tests choose the system's text scale and read the zoom last set on the web view. */
export class FakeTextZoom implements TextZoom {
  preferredScale = 1;
  /** The web view's zoom; null until set. */
  zoom: number | null = null;

  preferred(): Promise<number> {
    return Promise.resolve(this.preferredScale);
  }

  set(value: number): Promise<void> {
    this.zoom = value;
    return Promise.resolve();
  }
}

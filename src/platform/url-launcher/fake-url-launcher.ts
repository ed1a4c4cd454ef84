import type { UrlLauncher } from './url-launcher';

/** Records what was asked and opened; tests decide what can be opened and may make it fail. */
export class FakeUrlLauncher implements UrlLauncher {
  /** The addresses asked about, in order. */
  readonly asked: string[] = [];
  /** The addresses opened, in order. */
  readonly opened: string[] = [];
  /** Which addresses some app would open; every one when left as is. */
  openable: (url: string) => boolean = () => true;
  /** When set, `open` rejects with it. */
  openFailure: unknown = null;

  canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return Promise.resolve(this.openable(url));
  }

  open(url: string): Promise<boolean> {
    if (this.openFailure !== null) return Promise.reject(this.openFailure);
    if (!this.openable(url)) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }
}

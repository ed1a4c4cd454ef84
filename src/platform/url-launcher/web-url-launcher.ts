import type { UrlLauncher } from './url-launcher';

/** The browser's `window.open`, or a stand-in that tests give. */
export type WindowOpen = (url: string, target: string, features: string) => unknown;

/** A new browsing context that cannot reach back into the app's page. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(
    private readonly openWindow: WindowOpen | null = typeof window === 'undefined'
      ? null
      : (url, target, features) => window.open(url, target, features),
  ) {}

  canOpen(_url: string): Promise<boolean> {
    return Promise.resolve(this.openWindow !== null);
  }

  open(url: string): Promise<boolean> {
    if (this.openWindow === null) return Promise.resolve(false);
    // With noopener the browser returns no window, so a blocked pop-up cannot be told apart.
    this.openWindow(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }
}

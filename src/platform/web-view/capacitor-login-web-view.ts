import { InAppBrowser } from '@capgo/inappbrowser';
import type { ListenerHandle } from '../app-lifecycle/plugin-listener';
import type { LoginWebView, LoginWebViewOptions, LoginWebViewSession } from './login-web-view';
import { NavigationGuard } from './navigation-guard';

type Listen<T> = (listener: (event: T) => void) => Promise<ListenerHandle>;

/** The part of the in-app browser plugin used here; tests hand in a fake. */
export interface InAppBrowserPluginPart {
  openWebView(options: { url: string; title: string; isInspectable: boolean }): Promise<unknown>;
  setUrl(options: { url: string }): Promise<unknown>;
  close(): Promise<unknown>;
  clearAllCookies(): Promise<unknown>;
  clearCache(): Promise<unknown>;
  onUrlChange: Listen<{ url: string }>;
  onPageLoaded: Listen<void>;
  onPageLoadError: Listen<void>;
  onClose: Listen<unknown>;
}

const inAppBrowser: InAppBrowserPluginPart = {
  openWebView: (options) => InAppBrowser.openWebView(options),
  setUrl: (options) => InAppBrowser.setUrl(options),
  close: () => InAppBrowser.close(),
  clearAllCookies: () => InAppBrowser.clearAllCookies(),
  clearCache: () => InAppBrowser.clearCache(),
  onUrlChange: (listener) => InAppBrowser.addListener('urlChangeEvent', listener),
  onPageLoaded: (listener) => InAppBrowser.addListener('browserPageLoaded', () => listener()),
  onPageLoadError: (listener) => InAppBrowser.addListener('pageLoadError', () => listener()),
  onClose: (listener) => InAppBrowser.addListener('closeEvent', listener),
};

/**
 * The plugin's web view over the app. It reports an address change (a page start), a finished
 * page and a failed one, without the address or the HTTP status; so a stop is for the last
 * address, a failure counts as no connection only while the device is offline, and HTTP error
 * answers are not seen at all.
 */
class CapacitorWebViewSession implements LoginWebViewSession {
  private closed = false;
  private current: string;
  private loading = true;
  private deciding = 0;
  private stopWaiting = false;
  private readonly handles: Promise<ListenerHandle>[];
  private readonly guard: NavigationGuard;

  constructor(
    private readonly plugin: InAppBrowserPluginPart,
    private readonly options: LoginWebViewOptions,
  ) {
    this.current = options.url;
    this.guard = new NavigationGuard(options.url, options.decideNavigation, (url) => {
      // The controller outlives its view in the app's state; a closed view loads nothing.
      if (this.closed) return;
      plugin.setUrl({ url }).catch(() => this.failed());
    });
    this.handles = [
      plugin.onUrlChange(({ url }) => this.changed(url)),
      plugin.onPageLoaded(() => this.loaded()),
      plugin.onPageLoadError(() => this.failed()),
      plugin.onClose(() => {
        if (!this.closed) options.onClosed();
      }),
    ];
    options.onCreated({ loadUrl: (url) => this.guard.requested(url) });
    options.onPageStarted(options.url);
    plugin
      .openWebView({ url: options.url, title: options.title, isInspectable: options.inspectable })
      .catch(() => this.failed());
  }

  private changed(url: string): void {
    if (this.closed || (url === this.current && this.loading)) return;
    this.deciding++;
    void this.guard.reach(url).then((allowed) => {
      this.deciding--;
      if (this.closed) return;
      if (allowed) {
        this.current = url;
        this.loading = true;
        this.options.onPageStarted(url);
      }
      if (this.deciding === 0 && this.stopWaiting) this.loaded();
    });
  }

  private loaded(): void {
    if (this.closed) return;
    // A finished page waits for the decision on its address.
    this.stopWaiting = this.deciding > 0;
    if (this.stopWaiting) return;
    this.loading = false;
    this.options.onPageStopped(this.current);
  }

  private failed(): void {
    if (this.closed) return;
    const kind = this.options.isOffline() ? 'noConnection' : 'other';
    this.options.onResourceError(this.current, { kind, description: 'page load error' });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const handle of this.handles) handle.then((h) => h.remove()).catch(() => undefined);
    // Already gone when the user closed it with its own control.
    await this.plugin.close().catch(() => undefined);
  }
}

export class CapacitorLoginWebView implements LoginWebView {
  constructor(private readonly plugin: InAppBrowserPluginPart = inAppBrowser) {}

  open(options: LoginWebViewOptions): LoginWebViewSession {
    return new CapacitorWebViewSession(this.plugin, options);
  }

  async deleteAllCookies(): Promise<void> {
    await this.plugin.clearAllCookies();
  }

  async clearCache(): Promise<void> {
    await this.plugin.clearCache();
  }
}

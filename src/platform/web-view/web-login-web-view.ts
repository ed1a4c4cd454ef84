import type { LoginWebView, LoginWebViewOptions, LoginWebViewSession } from './login-web-view';
import { NavigationGuard } from './navigation-guard';

/** The frame's document as far as it can be read: same origin only. */
interface FramePage {
  readonly url: string;
  readonly status: number | null;
  readonly window: Window;
}

function readFrame(frame: HTMLIFrameElement): FramePage | null {
  try {
    const win = frame.contentWindow;
    const url = win?.location.href;
    if (!win || !url || url === 'about:blank') return null;
    const entry = win.performance?.getEntriesByType('navigation')[0] as
      (PerformanceEntry & { responseStatus?: number }) | undefined;
    const status = entry?.responseStatus;
    return { url, status: typeof status === 'number' && status > 0 ? status : null, window: win };
  } catch {
    // Another origin, or the browser's own error page.
    return null;
  }
}

/**
 * A same-origin frame in the host element. It learns each address when the page has loaded,
 * and sees a start as the frame's document unloading; a document it cannot read (another
 * origin, the browser's error page after a failed connection) is a resource error.
 */
class WebWebViewSession implements LoginWebViewSession {
  private closed = false;
  private current: string;
  private readonly frame: HTMLIFrameElement;
  private readonly guard: NavigationGuard;

  constructor(private readonly options: LoginWebViewOptions) {
    this.current = options.url;
    const frame = document.createElement('iframe');
    frame.title = options.title;
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;';
    // No top-level navigation and no pop-ups from the login pages.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    frame.addEventListener('load', () => void this.loaded());
    this.frame = frame;
    this.guard = new NavigationGuard(options.url, options.decideNavigation, (url) => {
      if (this.closed) return;
      this.current = url;
      options.onPageStarted(url);
      frame.src = url;
    });
    options.onCreated({ loadUrl: (url) => this.guard.requested(url) });
    options.onPageStarted(options.url);
    frame.src = options.url;
    options.host?.appendChild(frame);
  }

  private async loaded(): Promise<void> {
    if (this.closed) return;
    const page = readFrame(this.frame);
    if (page === null) {
      const offline = this.options.isOffline() || navigator.onLine === false;
      const kind = offline ? 'noConnection' : 'other';
      this.options.onResourceError(this.current, { kind, description: 'page not readable' });
      return;
    }
    if (page.url !== this.current) {
      if (!(await this.guard.reach(page.url)) || this.closed) return;
      this.current = page.url;
      this.options.onPageStarted(page.url);
    } else {
      this.guard.allow(page.url);
    }
    page.window.addEventListener('pagehide', () => {
      if (!this.closed) this.options.onPageStarted(this.current);
    });
    if (page.status !== null && page.status >= 400) this.options.onHttpError(page.url, page.status);
    this.options.onPageStopped(page.url);
  }

  close(): Promise<void> {
    this.closed = true;
    this.frame.remove();
    return Promise.resolve();
  }
}

export class WebLoginWebView implements LoginWebView {
  open(options: LoginWebViewOptions): LoginWebViewSession {
    return new WebWebViewSession(options);
  }

  /** The cookies a script can reach on this origin (the frame shares them). */
  deleteAllCookies(): Promise<void> {
    if (typeof document === 'undefined') return Promise.resolve();
    const paths = ['/', ...pathPrefixes(location.pathname)];
    for (const part of document.cookie.split(';')) {
      const name = part.split('=')[0]?.trim();
      if (!name) continue;
      for (const path of paths) {
        document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`;
      }
    }
    return Promise.resolve();
  }

  /** The script-reachable caches; the browser's HTTP cache is its own. */
  async clearCache(): Promise<void> {
    if (typeof caches === 'undefined') return;
    for (const key of await caches.keys()) await caches.delete(key);
  }
}

function pathPrefixes(pathname: string): string[] {
  const segments = pathname.split('/').filter((s) => s !== '');
  return segments.map((_, i) => `/${segments.slice(0, i + 1).join('/')}`);
}

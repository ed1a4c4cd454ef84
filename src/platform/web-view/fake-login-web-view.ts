import type {
  LoginWebView,
  LoginWebViewOptions,
  LoginWebViewSession,
  WebResourceErrorKind,
} from './login-web-view';
import { NavigationGuard } from './navigation-guard';

/** One view opened on the fake; the test drives it as a page would. */
export class FakeWebViewSession implements LoginWebViewSession {
  /** Requests loaded in the view after the initial one, in order. */
  readonly loaded: string[] = [];
  closed = false;
  /** The address the view is on. */
  current: string;
  private readonly guard: NavigationGuard;

  constructor(readonly options: LoginWebViewOptions) {
    this.current = options.url;
    this.guard = new NavigationGuard(options.url, options.decideNavigation, (url) => {
      this.loaded.push(url);
      this.current = url;
    });
    options.onCreated({ loadUrl: (url) => this.guard.requested(url) });
    options.onPageStarted(options.url);
  }

  /** A page of the view goes to the address: started and, when the owner allows it, stopped. */
  async visit(url: string, status = 200): Promise<boolean> {
    if (this.closed) return false;
    if (!(await this.guard.reach(url))) return false;
    this.current = url;
    this.options.onPageStarted(url);
    if (status >= 400) this.options.onHttpError(url, status);
    this.options.onPageStopped(url);
    return true;
  }

  /** The current page finishes loading. */
  stop(status = 200): void {
    if (status >= 400) this.options.onHttpError(this.current, status);
    this.options.onPageStopped(this.current);
  }

  resourceError(kind: WebResourceErrorKind, description = ''): void {
    this.options.onResourceError(this.current, { kind, description });
  }

  /** The user leaves with the platform's close control. */
  closeByUser(): void {
    this.options.onClosed();
  }

  close(): Promise<void> {
    this.closed = true;
    return Promise.resolve();
  }
}

/** In memory: records what was opened, loaded, closed and cleared. */
export class FakeLoginWebView implements LoginWebView {
  readonly sessions: FakeWebViewSession[] = [];
  cookiesDeleted = 0;
  cacheCleared = 0;

  /** The view opened last. */
  get session(): FakeWebViewSession | null {
    return this.sessions.at(-1) ?? null;
  }

  open(options: LoginWebViewOptions): FakeWebViewSession {
    const session = new FakeWebViewSession(options);
    this.sessions.push(session);
    return session;
  }

  deleteAllCookies(): Promise<void> {
    this.cookiesDeleted++;
    return Promise.resolve();
  }

  clearCache(): Promise<void> {
    this.cacheCleared++;
    return Promise.resolve();
  }
}

/** Why a page could not be loaded at all (as opposed to an HTTP error answer). */
export type WebResourceErrorKind = 'noConnection' | 'connectionLost' | 'cancelled' | 'other';

export interface WebResourceError {
  readonly kind: WebResourceErrorKind;
  /** The platform's own words; may be empty. */
  readonly description: string;
}

/** Whether the view may stay on an address it has reached. */
export type NavigationDecision = 'allow' | 'cancel';

/** Steers an open view. */
export interface LoginWebViewController {
  /** Loads a new request in the view. */
  loadUrl(url: string): void;
}

/** What the open view tells its owner; every address is given as the view reached it. */
export interface LoginWebViewCallbacks {
  onCreated(controller: LoginWebViewController): void;
  onPageStarted(url: string): void;
  onPageStopped(url: string): void;
  /** An error answer; status null when the platform gives none. */
  onHttpError(url: string, status: number | null): void;
  onResourceError(url: string, error: WebResourceError): void;
  /**
   * Asked for every address a page leads to. No platform here can veto a navigation before it
   * happens, so a cancelled address is left for the last allowed one, unless the decision itself
   * loaded another request.
   */
  decideNavigation(url: string): Promise<NavigationDecision>;
  /** The user closed the view with the platform's own control. */
  onClosed(): void;
}

export interface LoginWebViewOptions extends LoginWebViewCallbacks {
  /** The initial request. */
  readonly url: string;
  /** Where the browser build puts its frame; a native view covers the app instead. */
  readonly host: HTMLElement | null;
  /** The accessible name of the view. */
  readonly title: string;
  /** Whether the device is offline now, to tell a missing connection from other failures. */
  readonly isOffline: () => boolean;
  /** Remote debugging of the web contents (development builds only). */
  readonly inspectable: boolean;
}

export interface LoginWebViewSession {
  /** Stops the view and its callbacks. */
  close(): Promise<void>;
}

/** The embedded web view of the sign-in, with the one cookie store and cache of all web views. */
export interface LoginWebView {
  open(options: LoginWebViewOptions): LoginWebViewSession;
  deleteAllCookies(): Promise<void>;
  clearCache(): Promise<void>;
}

import { Token } from '../../domain/di/token';
import type { LoginWebView, LoginWebViewController } from '../../platform/web-view/login-web-view';
import type { ConnectionInfo } from '../connection/connection-info';
import { BaseCubit } from '../ui/common/bloc/base-cubit';
import { StateError } from '../ui/common/bloc/state-error';
import { FlavorExtension } from '../utils/flavor-extension';
import { WebLoadError } from './web-load-error';
import { WebviewState } from './webview-state';

/**
 * The state of the embedded web view, one for the app: the address shown, whether a page is
 * loading and the last load error, with reload, cache clearing and cookie clearing.
 */
export class WebviewCubit extends BaseCubit<WebviewState> {
  #connectionInfo: ConnectionInfo | null = null;
  #webContentsDebugging = false;

  /** The controller of the web view created last; stays after that view has gone. */
  webViewController: LoginWebViewController | null = null;

  constructor(
    /** The web-view platform: its views, its one cookie store and its cache. */
    readonly platform: LoginWebView,
    /** The app's connectivity monitor, obtained by `init`. */
    private readonly connection: () => ConnectionInfo | Promise<ConnectionInfo>,
    private readonly isDevelopment: () => boolean = () => FlavorExtension.isDevelopment(),
  ) {
    super('WebviewCubit', WebviewState.initial);
  }

  get connectionInfo(): ConnectionInfo | null {
    return this.#connectionInfo;
  }

  /** Remote debugging of the web contents: development flavour only. */
  get webContentsDebugging(): boolean {
    return this.#webContentsDebugging;
  }

  /** Once; a second call fails, as the monitor can be set only once. */
  async init(): Promise<void> {
    if (this.#connectionInfo !== null) {
      throw new StateError('WebviewCubit: connectionInfo has already been initialised');
    }
    const info = await this.connection();
    await info.ready;
    if (this.#connectionInfo !== null) {
      throw new StateError('WebviewCubit: connectionInfo has already been initialised');
    }
    this.#connectionInfo = info;
    if (this.isDevelopment()) this.#webContentsDebugging = true;
  }

  /**
   * A new web view: its controller is kept, and it starts clean, without the loading flag and
   * the error that the previous view left.
   */
  onWebViewCreated(controller: LoginWebViewController): void {
    this.webViewController = controller;
    this.maybeEmit(this.state.copyWith({ isLoading: false, webLoadError: WebLoadError.none }));
  }

  setCurrentUrl(url: string | null): void {
    this.maybeEmit(this.state.copyWith({ webViewUrl: url }));
  }

  /** A new page load clears the previous error. */
  setLoading(isLoading: boolean): void {
    this.maybeEmit(this.state.copyWith({ isLoading }));
    if (isLoading) this.maybeEmit(this.state.copyWith({ webLoadError: WebLoadError.none }));
  }

  onErrorLoad(error: WebLoadError): void {
    this.maybeEmit(this.state.copyWith({ webLoadError: error }));
  }

  /** Offline (or not yet known) keeps the error view up with the missing-connection texts. */
  onRefresh(): void {
    this.maybeEmit(this.state.copyWith({ webLoadError: WebLoadError.none }));
    if (this.#connectionInfo?.hasConnection !== true) {
      this.maybeEmit(this.state.copyWith({ webLoadError: WebLoadError.noInternet }));
      return;
    }
    const url = this.state.webViewUrl;
    if (url !== null && this.webViewController !== null) this.webViewController.loadUrl(url);
  }

  /** Forgets the address too, so that a following refresh reloads nothing. */
  clearWebView(): void {
    this.platform.clearCache().catch(() => undefined);
    this.maybeEmit(WebviewState.initial);
  }

  async clearCookies(): Promise<void> {
    await this.platform.deleteAllCookies();
  }
}

export const WebviewCubitToken = new Token<WebviewCubit>('WebviewCubit');

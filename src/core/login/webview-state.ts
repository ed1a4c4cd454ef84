import { record } from '../../domain/base/record';
import { WebLoadError } from './web-load-error';

export interface WebviewStateFields {
  /** The address the web view shows or last started to load. */
  webViewUrl: string | null;
  /** True in every state this app emits. */
  isConnected: boolean;
  /** A page load has started and not yet stopped. */
  isLoading: boolean;
  webLoadError: WebLoadError;
}

/** The embedded web view as the app knows it. The address may carry the login token. */
export class WebviewState extends record<WebviewStateFields>(
  'WebviewState',
  ['webViewUrl', 'isConnected', 'isLoading', 'webLoadError'],
  { secret: ['webViewUrl'] },
) {
  static readonly initial = new WebviewState({
    webViewUrl: null,
    isConnected: true,
    isLoading: false,
    webLoadError: WebLoadError.none,
  });
}

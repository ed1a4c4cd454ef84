import { sealed, variant } from '../ui/common/bloc/union';

export class LoadData extends variant()('LoginWebViewEvent', 'loadData', []) {
  static readonly instance = new LoadData({});
}

/** `url` is the web view's address (empty when it has none) and may carry the login token. */
export class HandleAuthorizationStatus extends variant<{ url: string; isError: boolean }>()(
  'LoginWebViewEvent',
  'handleAuthorizationStatus',
  ['url', 'isError'],
  { secret: ['url'] },
) {}

export type LoginWebViewEvent = LoadData | HandleAuthorizationStatus;

export const LoginWebViewEvent = Object.freeze({
  ...sealed<LoginWebViewEvent>('LoginWebViewEvent', [LoadData, HandleAuthorizationStatus]),
  loadData: (): LoginWebViewEvent => LoadData.instance,
  handleAuthorizationStatus: (url: string, isError: boolean): LoginWebViewEvent =>
    new HandleAuthorizationStatus({ url, isError }),
});

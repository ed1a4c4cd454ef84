/*
 * Defines the states of the login bloc: `initial` and `idle` before an outcome, then success with
 * the token, error or abort. The states without fields each have one shared instance, while
 * success is built for each token.
 */
import { variant } from '../ui/common/bloc/union';

type NoFields = Record<never, never>;

export class LoginWebViewInitial extends variant<NoFields>()('LoginWebViewState', 'initial', []) {
  static readonly instance = new LoginWebViewInitial({});
}

export class LoginWebViewIdle extends variant<NoFields>()('LoginWebViewState', 'idle', []) {
  static readonly instance = new LoginWebViewIdle({});
}

/**
 * The token is listed as secret because the bloc observer logs transitions, and the bloc's test
 * requires those lines to be free of it.
 */
export class LoginWebViewSuccess extends variant<{ userToken: string }>()(
  'LoginWebViewState',
  'success',
  ['userToken'],
  { secret: ['userToken'] },
) {}

export class LoginWebViewError extends variant<NoFields>()('LoginWebViewState', 'error', []) {
  static readonly instance = new LoginWebViewError({});
}

export class LoginWebViewAbort extends variant<NoFields>()('LoginWebViewState', 'abort', []) {
  static readonly instance = new LoginWebViewAbort({});
}

export type LoginWebViewState =
  | LoginWebViewInitial
  | LoginWebViewIdle
  | LoginWebViewSuccess
  | LoginWebViewError
  | LoginWebViewAbort;

/**
 * Has the same name as the union type, so one import serves both.
 */
export const LoginWebViewState = Object.freeze({
  initial: LoginWebViewInitial.instance as LoginWebViewState,
  idle: LoginWebViewIdle.instance as LoginWebViewState,
  success: (userToken: string): LoginWebViewState => new LoginWebViewSuccess({ userToken }),
  error: LoginWebViewError.instance as LoginWebViewState,
  abort: LoginWebViewAbort.instance as LoginWebViewState,
});

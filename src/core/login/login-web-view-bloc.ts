import type { AppBaseConfig } from '../../domain/base/app-base-config';
import { Token } from '../../domain/di/token';
import { Log } from '../../domain/util/logger/log';
import { Bloc } from '../ui/common/bloc/bloc';
import type { Emitter } from '../ui/common/bloc/emitter';
import { match } from '../ui/common/bloc/union';
import type { ErrorOccurredEvent } from '../ui/common/event/error-occurred-event';
import { addressForLog, apiBaseUrl, documentBase } from './login-address';
import { loginOutcome } from './login-outcome';
import { LoginWebViewEvent } from './login-web-view-event';
import { LoginWebViewState } from './login-web-view-state';

type LoginEmitter = Emitter<LoginWebViewState, ErrorOccurredEvent>;

/**
 * Turns the addresses the login web view visits into the sign-in's outcome: success with the
 * token, error or abort. Its presentation stream exists but carries nothing.
 */
export class LoginWebViewBloc extends Bloc<
  LoginWebViewEvent,
  LoginWebViewState,
  ErrorOccurredEvent
> {
  /** Only pages of this origin may complete the sign-in. */
  private readonly apiOrigin: string;

  constructor(
    readonly edition: AppBaseConfig,
    base: string | undefined = documentBase(),
  ) {
    super('LoginWebViewBloc', LoginWebViewState.initial);
    this.apiOrigin = apiBaseUrl(edition.apiUrl, base).origin;
    this.on(LoginWebViewEvent, (event, emitter) =>
      match(event, {
        loadData: () => this._onLoadData(emitter),
        handleAuthorizationStatus: ({ url, isError }) =>
          this._onHandleAuthorizationStatus(url, isError, emitter),
      }),
    );
  }

  private _onLoadData(emitter: LoginEmitter): void {
    emitter.emit(LoginWebViewState.idle);
  }

  private _onHandleAuthorizationStatus(url: string, isError: boolean, emitter: LoginEmitter): void {
    const outcome = loginOutcome(url, isError, this.apiOrigin);
    switch (outcome.kind) {
      case 'success':
        emitter.emit(LoginWebViewState.success(outcome.token));
        return;
      case 'error':
        // The address without query and fragment: those may hold the token.
        Log.report('Error while logging in:', addressForLog(url));
        emitter.emit(LoginWebViewState.error);
        return;
      case 'abort':
        emitter.emit(LoginWebViewState.abort);
        return;
      case 'devLoginError':
        Log.report('Dev login error, url:', addressForLog(url));
        return;
      case 'none':
        return;
    }
  }
}

export const LoginWebViewBlocToken = new Token<LoginWebViewBloc>('LoginWebViewBloc');

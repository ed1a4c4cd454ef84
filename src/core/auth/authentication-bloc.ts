import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { isRight } from '../../domain/base/either';
import { Token } from '../../domain/di/token';
import type { UserProfile } from '../../domain/model/user/user-profile';
import type { LogoutUseCase } from '../../domain/usecase/auth/logout-use-case';
import type { SetUserTokenUseCase } from '../../domain/usecase/auth/set-user-token-use-case';
import type { UseCaseCall } from '../../domain/usecase/base-use-case';
import type { AcknowledgeUserProfileUpdateReminderUseCase } from '../../domain/usecase/user/acknowledge-user-profile-update-reminder-use-case';
import type { GetUserProfileUseCase } from '../../domain/usecase/user/get-user-profile-use-case';
import type { IsFirstTimeLoginUseCase } from '../../domain/usecase/user/is-first-time-login-use-case';
import type { SaveLoggedUserDataUseCase } from '../../domain/usecase/user/save-logged-user-data-use-case';
import { Bloc } from '../ui/common/bloc/bloc';
import type { Emitter } from '../ui/common/bloc/emitter';
import { sequential } from '../ui/common/bloc/event-transformer';
import { passToUncaughtErrorHandler } from '../ui/common/bloc/uncaught-error-handler';
import { match } from '../ui/common/bloc/union';
import { AuthenticationEvent } from './authentication-event';
import { AuthenticationState, type AuthenticationStateKind } from './authentication-state';

// The editions that remember who has signed in on the device and subscribe a first-time user.
const firstLoginEditions: readonly AppBaseConfig[] = [
  AppBaseConfig.vtb,
  AppBaseConfig.ruspel,
  AppBaseConfig.kestu,
];

/**
 * Whether and as whom the user is signed in. Events run one after the other: a log-out sent while
 * a log-in (or the start-up check) is waiting for the profile comes after it and wins.
 */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  /** The kind of each new state, leaving out repeats of the same kind. */
  readonly navigationRefreshStream: Observable<AuthenticationStateKind>;
  /**
   * Settles once the first token step has run (the start's puts any stored token on the client),
   * so that loads needing a sign-in can wait for it instead of going out without the token.
   */
  readonly tokenKnown: Promise<void>;
  private markTokenKnown: () => void = () => {};

  constructor(
    private readonly logoutUseCase: UseCaseCall<LogoutUseCase>,
    private readonly setUserTokenUseCase: UseCaseCall<SetUserTokenUseCase>,
    private readonly getUserProfileUseCase: UseCaseCall<GetUserProfileUseCase>,
    private readonly isFirstTimeLoginUseCase: UseCaseCall<IsFirstTimeLoginUseCase>,
    private readonly acknowledgeUserProfileUpdateReminderUseCase: UseCaseCall<AcknowledgeUserProfileUpdateReminderUseCase>,
    private readonly saveLoggedUserDataUseCase: UseCaseCall<SaveLoggedUserDataUseCase>,
    private readonly edition: AppBaseConfig,
  ) {
    super('AuthenticationBloc', AuthenticationState.unknown);
    this.tokenKnown = new Promise((resolve) => (this.markTokenKnown = resolve));
    this.navigationRefreshStream = this.stream.pipe(
      map((state) => state.variant),
      distinctUntilChanged(),
    );
    this.on(
      AuthenticationEvent,
      (event, emitter) =>
        match(event, {
          init: () => this._onLogIn(null, emitter),
          logIn: ({ token }) => this._onLogIn(token, emitter),
          logOut: () => this._onLogOut(emitter),
          reset: () => emitter.emit(AuthenticationState.unknown),
          acknowledgeUserProfileUpdateReminder: () =>
            this._onAcknowledgeUserProfileUpdateReminder(),
        }),
      sequential(),
    );
  }

  private async _onLogIn(
    token: string | null,
    emitter: Emitter<AuthenticationState>,
  ): Promise<void> {
    // A failing token step was logged by the use case; the profile request decides.
    try {
      await this.setUserTokenUseCase.call(token);
    } finally {
      this.markTokenKnown();
    }
    const profileResult = await this.getUserProfileUseCase.call();
    if (!isRight(profileResult)) {
      emitter.emit(AuthenticationState.unauthorized);
      return;
    }
    const profile = profileResult.value;
    const firstLogin = await this.isFirstLogin(profile);
    emitter.emit(AuthenticationState.authenticated(profile, firstLogin));
    if (firstLogin) {
      this.saveLoggedUserDataUseCase.call(profile.email).catch(passToUncaughtErrorHandler);
    }
  }

  private async isFirstLogin(profile: UserProfile): Promise<boolean> {
    if (!firstLoginEditions.includes(this.edition)) return false;
    const result = await this.isFirstTimeLoginUseCase.call(profile.email);
    return isRight(result) ? result.value : false;
  }

  private async _onLogOut(emitter: Emitter<AuthenticationState>): Promise<void> {
    const result = await this.logoutUseCase.call();
    if (isRight(result)) emitter.emit(AuthenticationState.unauthorized);
  }

  private async _onAcknowledgeUserProfileUpdateReminder(): Promise<void> {
    await this.acknowledgeUserProfileUpdateReminderUseCase.call();
  }
}

export const AuthenticationBlocToken = new Token<AuthenticationBloc>('AuthenticationBloc');

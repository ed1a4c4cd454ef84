import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { isRight, type Either } from '../../domain/base/either';
import { LoginRefusedError, type ErrorResult } from '../../domain/base/error-result';
import { Token } from '../../domain/di/token';
import { UserProfile } from '../../domain/model/user/user-profile';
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

/**
 * The profile of a user signed in with a stored token while the profile could not be loaded; as
 * long as the state holds it, the start's check is still to be made.
 */
const profileNotLoaded = new UserProfile({
  email: '',
  phone: '',
  address: '',
  readOnlyName: false,
  name: '',
  remindUserToUpdateProfileInfo: false,
  zip: null,
  customerUniqueId: null,
});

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
  /** How many sign-ins (the start-up check included) are sent and have not had their profile. */
  private readonly signInsRunning = new BehaviorSubject(0);
  /**
   * True from the moment a sign-in is sent until its profile has answered: a failed one leaves
   * the state as it was, so only this tells that it has ended.
   */
  readonly signingIn: Observable<boolean> = this.signInsRunning.pipe(
    map((running) => running > 0),
    distinctUntilChanged(),
  );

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
          init: () => this.counted(this._onStartCheck(emitter)),
          logIn: ({ token }) => this.counted(this._onLogIn(token, emitter)),
          logOut: () => this._onLogOut(emitter),
          reset: () => emitter.emit(AuthenticationState.unknown),
          acknowledgeUserProfileUpdateReminder: () =>
            this._onAcknowledgeUserProfileUpdateReminder(),
        }),
      sequential(),
    );
  }

  get isSigningIn(): boolean {
    return this.signInsRunning.value > 0;
  }

  override add(event: AuthenticationEvent): void {
    super.add(event);
    if (event.variant === 'logIn' || event.variant === 'init') {
      this.signInsRunning.next(this.signInsRunning.value + 1);
    }
  }

  protected override beforeClose(): void {
    super.beforeClose();
    this.signInsRunning.complete();
  }

  private async counted(signIn: Promise<void>): Promise<void> {
    try {
      await signIn;
    } finally {
      // After the close the subject is complete and takes no more values.
      this.signInsRunning.next(this.signInsRunning.value - 1);
    }
  }

  /** Checks the start's sign-in again, if it could not be made (on resume, back online). */
  checkAgain(): void {
    if (this.state.userProfile === profileNotLoaded) this.add(AuthenticationEvent.init());
  }

  /**
   * The sign-in check with the stored token. A profile request that fails for another reason than
   * a refused token (no connection, a time-out, a server failure, an unreadable answer) is no
   * log-out: the user stays signed in as far as the stored data go, until a check succeeds.
   */
  private async _onStartCheck(emitter: Emitter<AuthenticationState>): Promise<void> {
    const tokenResult = await this.setToken(null);
    const profileResult = await this.getUserProfileUseCase.call();
    const refused = !isRight(profileResult) && profileResult.value instanceof LoginRefusedError;
    if (isRight(profileResult) || !isRight(tokenResult) || refused) {
      return this.signedIn(profileResult, emitter);
    }
    if (!this.state.isLoggedIn) {
      emitter.emit(AuthenticationState.authenticated(profileNotLoaded, false));
    }
  }

  private async _onLogIn(
    token: string | null,
    emitter: Emitter<AuthenticationState>,
  ): Promise<void> {
    await this.setToken(token);
    await this.signedIn(await this.getUserProfileUseCase.call(), emitter);
  }

  /** A failing token step was logged by the use case; the profile request decides. */
  private async setToken(token: string | null): Promise<Either<ErrorResult, void>> {
    try {
      return await this.setUserTokenUseCase.call(token);
    } finally {
      this.markTokenKnown();
    }
  }

  private async signedIn(
    profileResult: Either<ErrorResult, UserProfile>,
    emitter: Emitter<AuthenticationState>,
  ): Promise<void> {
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

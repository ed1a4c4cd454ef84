import { sealed, variant } from '../ui/common/bloc/union';

export class AuthenticationInit extends variant()('AuthenticationEvent', 'init', []) {
  static readonly instance = new AuthenticationInit({});
}

/** The login token prints as ***. */
export class AuthenticationLogIn extends variant<{ token: string }>()(
  'AuthenticationEvent',
  'logIn',
  ['token'],
  { secret: ['token'] },
) {}

export class AuthenticationLogOut extends variant()('AuthenticationEvent', 'logOut', []) {
  static readonly instance = new AuthenticationLogOut({});
}

/** Kept for the editions that send it; nothing sends it here. */
export class AuthenticationReset extends variant()('AuthenticationEvent', 'reset', []) {
  static readonly instance = new AuthenticationReset({});
}

/** Kept for the editions that send it; nothing sends it here. */
export class AuthenticationAcknowledgeUserProfileUpdateReminder extends variant()(
  'AuthenticationEvent',
  'acknowledgeUserProfileUpdateReminder',
  [],
) {
  static readonly instance = new AuthenticationAcknowledgeUserProfileUpdateReminder({});
}

export type AuthenticationEvent =
  | AuthenticationInit
  | AuthenticationLogIn
  | AuthenticationLogOut
  | AuthenticationReset
  | AuthenticationAcknowledgeUserProfileUpdateReminder;

/** The events' constructors by variant, as senders write them: `AuthenticationEvent.logIn(token)`. */
export const AuthenticationEvent = Object.freeze({
  ...sealed<AuthenticationEvent>('AuthenticationEvent', [
    AuthenticationInit,
    AuthenticationLogIn,
    AuthenticationLogOut,
    AuthenticationReset,
    AuthenticationAcknowledgeUserProfileUpdateReminder,
  ]),
  init: (): AuthenticationEvent => AuthenticationInit.instance,
  logIn: (token: string): AuthenticationEvent => new AuthenticationLogIn({ token }),
  logOut: (): AuthenticationEvent => AuthenticationLogOut.instance,
  reset: (): AuthenticationEvent => AuthenticationReset.instance,
  acknowledgeUserProfileUpdateReminder: (): AuthenticationEvent =>
    AuthenticationAcknowledgeUserProfileUpdateReminder.instance,
});

import type { ServiceLocator } from '../domain/di/service-locator';
import { AuthenticationBlocToken } from '../core/auth/authentication-bloc';
import { AuthenticationEvent } from '../core/auth/authentication-event';

declare global {
  interface Window {
    /** Browser-test builds only: signs in with a token the demo's login page issued. */
    __testSignIn?: (token: string) => void;
  }
}

/** Lets browser tests sign in as the login page would; never part of a production build. */
export function installTestSignIn(l: ServiceLocator): void {
  window.__testSignIn = (token) =>
    l.get(AuthenticationBlocToken).add(AuthenticationEvent.logIn(token));
}

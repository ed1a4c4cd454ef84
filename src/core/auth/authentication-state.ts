import type { UserProfile } from '../../domain/model/user/user-profile';
import { variant } from '../ui/common/bloc/union';

// Without an index signature, so that the queries below may be declared on the variants.
type NoFields = Record<never, never>;

interface AuthenticationQueries {
  /** True only when signed in. */
  readonly isLoggedIn: boolean;
  /** False only before the first result of the start-up check. */
  readonly isInitialized: boolean;
  /** The signed-in user's profile, otherwise null. */
  readonly userProfile: UserProfile | null;
}

export class AuthenticationUnknown
  extends variant<NoFields>()('AuthenticationState', 'unknown', [])
  implements AuthenticationQueries
{
  static readonly instance = new AuthenticationUnknown({});
  get isLoggedIn(): false {
    return false;
  }
  get isInitialized(): false {
    return false;
  }
  get userProfile(): null {
    return null;
  }
}

export class AuthenticationAuthenticated
  extends variant<{ userProfile: UserProfile; subscribePropertyNotifications: boolean }>()(
    'AuthenticationState',
    'authenticated',
    ['userProfile', 'subscribePropertyNotifications'],
  )
  implements AuthenticationQueries
{
  get isLoggedIn(): true {
    return true;
  }
  get isInitialized(): true {
    return true;
  }
}

export class AuthenticationUnauthorized
  extends variant<NoFields>()('AuthenticationState', 'unauthorized', [])
  implements AuthenticationQueries
{
  static readonly instance = new AuthenticationUnauthorized({});
  get isLoggedIn(): false {
    return false;
  }
  get isInitialized(): true {
    return true;
  }
  get userProfile(): null {
    return null;
  }
}

export type AuthenticationState =
  AuthenticationUnknown | AuthenticationAuthenticated | AuthenticationUnauthorized;

/** A state's kind, which the router's refresh follows. */
export type AuthenticationStateKind = AuthenticationState['variant'];

export const AuthenticationState = Object.freeze({
  unknown: AuthenticationUnknown.instance as AuthenticationState,
  unauthorized: AuthenticationUnauthorized.instance as AuthenticationState,
  authenticated: (
    userProfile: UserProfile,
    subscribePropertyNotifications: boolean,
  ): AuthenticationState =>
    new AuthenticationAuthenticated({ userProfile, subscribePropertyNotifications }),
});

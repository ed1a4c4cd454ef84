import { Token } from '../di/token';

/** Sign-in and sign-out. */
export interface AuthRepository {
  /** Signs in with the token, or with the stored one when none is given. */
  setUserToken(token: string | null): Promise<void>;
  logout(): Promise<void>;
  /** Takes over the login token of the app this one replaced, once per installation. */
  migrateXamarinAppToken(): Promise<void>;
}
export const AuthRepository = new Token<AuthRepository>('AuthRepository');

/*
 * Funnels both ways a login token can change, the client's own token events and direct calls,
 * through one handler that updates the client's cookie header and then announces the outcome. The
 * installation id is a separate header that a token change leaves alone.
 */
import { ReplaySubject, type Observable } from 'rxjs';
import { AuthorizationResult } from '../../domain/base/result';
import { Token } from '../../domain/di/token';
import { TokenHeader } from '../model/base/token-header';
import { TokenResult } from '../model/base/token-result';
import type { ApiClient } from '../provider/api-client';

export const cookieHeader = 'cookie';
export const installationIdHeader = 'installationId';

/** Keeps the main client's login cookie and installation-id header. */
export class ApiAuthorizationManager {
  private readonly subject = new ReplaySubject<TokenResult>(1);
  /** Every change of the login token; a new listener first gets the latest one. */
  readonly tokenStream: Observable<TokenResult> = this.subject.asObservable();

  constructor(private readonly apiClient: ApiClient) {
    // Registered at construction, so a change reported by the client takes the same path as
    // setAuthorizationToken; a result type sent along replaces the one derived from the token.
    apiClient.addTokenListener((token, options) =>
      this._onAuthTokenChanged(token, options?.resultType ?? null),
    );
  }

  setAuthorizationToken(token: string | null = null): void {
    this._onAuthTokenChanged(token);
  }

  setInstallationIdHeader(id: string): void {
    this.apiClient.setBaseHeader(installationIdHeader, id);
  }

  _onAuthTokenChanged(token: string | null, resultType: AuthorizationResult | null = null): void {
    // The header is set first, because next() calls the listeners at once and one that sends a
    // request right away should already use the new cookie.
    this._setAuthorizationHeader(this.apiClient, token);
    const result =
      resultType ??
      (token === null ? AuthorizationResult.unauthorized : AuthorizationResult.authorized);
    this.subject.next(new TokenResult({ token: new TokenHeader(), result }));
  }

  _setAuthorizationHeader(client: ApiClient, token: string | null): void {
    client.setBaseHeader(cookieHeader, token === null ? null : `qonauth=${token}`);
  }
}
export const ApiAuthorizationManagerToken = new Token<ApiAuthorizationManager>(
  'ApiAuthorizationManager',
);

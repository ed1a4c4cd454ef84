/*
 * Builds a Basic authorization value from two build settings, which the constructor also accepts
 * as arguments, and hands it to the given client as a header.
 */
import { buildSettings } from '../../domain/base/build-settings';
import { Token } from '../../domain/di/token';
import type { ApiClient } from '../provider/api-client';

/**
 * btoa throws on characters above U+00FF, so the text is first split into UTF-8 bytes with one
 * character for each; "€" goes in as the three characters E2, 82 and AC.
 */
function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The second lock vendor's basic authorization on its client. */
export class VariocubeApiAuthorizationManager {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly account: string | null = buildSettings.variocubeAccount,
    private readonly password: string | null = buildSettings.variocubePassword,
  ) {}

  /** Sets "authorization" to "Basic " + Base64 of "account:password"; without both, none. */
  setBasicAuthorization(): void {
    const value =
      this.account === null || this.password === null
        ? null
        : `Basic ${base64OfUtf8(`${this.account}:${this.password}`)}`;
    this.apiClient.setBaseHeader('authorization', value);
  }
}
export const VariocubeApiAuthorizationManagerToken = new Token<VariocubeApiAuthorizationManager>(
  'VariocubeApiAuthorizationManager',
);

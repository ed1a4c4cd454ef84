/*
 * Joins an authorization result with a `TokenHeader` and gives the pair its own printed form.
 */
import { record } from '../../../domain/base/record';
import type { AuthorizationResult } from '../../../domain/base/result';
import type { TokenHeader } from './token-header';

export interface TokenResultFields {
  token: TokenHeader;
  result: AuthorizationResult;
}

/** An element of the login-token stream. */
export class TokenResult extends record<TokenResultFields>('TokenResult', ['token', 'result']) {
  /**
   * Replaces the usual `Name(field: value)` text of a record; the tests fix its exact spacing.
   */
  override toString(): string {
    return `TokenResult:{ token:${this.token.toString()}, result: ${this.result.toString()} }`;
  }
}

/*
 * Passes the token on to the auth repository, `null` included, so the handling of a missing token
 * belongs there.
 */
import type { AuthRepository } from '../../repository/auth-repository';
import { BaseUseCase } from '../base-use-case';

export class SetUserTokenUseCase extends BaseUseCase<string | null, void> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected execute(token: string | null): Promise<void> {
    return this.repository.setUserToken(token);
  }
}

/*
 * Ends the session through the auth repository; callers must look at the result, since a failed
 * logout does not throw.
 */
import type { AuthRepository } from '../../repository/auth-repository';
import { BaseUseCaseNoParam } from '../base-use-case';

export class LogoutUseCase extends BaseUseCaseNoParam<void> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected execute(): Promise<void> {
    return this.repository.logout();
  }
}

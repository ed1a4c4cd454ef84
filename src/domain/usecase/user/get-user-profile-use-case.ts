/*
 * Loads the user profile from the user repository without a parameter; which user is meant is left
 * to the repository.
 */
import type { UserProfile } from '../../model/user/user-profile';
import type { UserRepository } from '../../repository/user-repository';
import { BaseUseCaseNoParam } from '../base-use-case';

export class GetUserProfileUseCase extends BaseUseCaseNoParam<UserProfile> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  protected execute(): Promise<UserProfile> {
    return this.repository.getUserProfile();
  }
}

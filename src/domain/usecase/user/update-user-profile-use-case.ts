/*
 * Sends profile changes to the user repository; it resolves without a profile, so a caller needing
 * the new one must load it separately.
 */
import type { UpdateUserProfileData } from '../../model/user/update-user-profile-data';
import type { UserRepository } from '../../repository/user-repository';
import { BaseUseCase } from '../base-use-case';

export class UpdateUserProfileUseCase extends BaseUseCase<UpdateUserProfileData, void> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  protected execute(param: UpdateUserProfileData): Promise<void> {
    return this.repository.updateUserProfile(param);
  }
}

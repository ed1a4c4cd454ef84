import type { UserHouseholdSettings } from '../../model/user/user-household-settings';
import type { UserRepository } from '../../repository/user-repository';
import { NotInEditionUseCaseNoParam } from '../not-in-edition-use-case';

/** Registered with its repository; the repository has no operation for it in this edition. */
export class GetHouseholdSettingsUseCase extends NotInEditionUseCaseNoParam<UserHouseholdSettings | null> {
  constructor(_repository: UserRepository) {
    super();
  }
}

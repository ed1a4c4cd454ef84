/*
 * Tells the user repository that the profile update reminder was acknowledged; it takes no
 * parameter and gives no value back.
 */
import type { UserRepository } from '../../repository/user-repository';
import { BaseUseCaseNoParam } from '../base-use-case';

export class AcknowledgeUserProfileUpdateReminderUseCase extends BaseUseCaseNoParam<void> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  protected execute(): Promise<void> {
    return this.repository.acknowledgeUserProfileUpdateReminder();
  }
}

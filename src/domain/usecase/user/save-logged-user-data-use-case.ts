/*
 * Hands the given string to the user repository for saving and resolves with no value once that
 * finishes.
 */
import type { UserRepository } from '../../repository/user-repository';
import { BaseUseCase } from '../base-use-case';

export class SaveLoggedUserDataUseCase extends BaseUseCase<string, void> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  protected execute(param: string): Promise<void> {
    return this.repository.saveLoggedUserData(param);
  }
}

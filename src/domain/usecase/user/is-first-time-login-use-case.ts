/*
 * Asks the user repository whether this is a first login for the given string; nothing is
 * remembered here.
 */
import type { UserRepository } from '../../repository/user-repository';
import { BaseUseCase } from '../base-use-case';

export class IsFirstTimeLoginUseCase extends BaseUseCase<string, boolean> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  protected execute(param: string): Promise<boolean> {
    return this.repository.isFirstTimeLogin(param);
  }
}

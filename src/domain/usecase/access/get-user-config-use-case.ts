/*
 * Reads the user configuration; `null` is an ordinary answer that arrives as a right, so callers
 * must check it besides the left case.
 */
import type { UserConfig } from '../../model/config/user-config';
import type { CoreRepository } from '../../repository/core-repository';
import { BaseUseCaseNoParam } from '../base-use-case';

export class GetUserConfigUseCase extends BaseUseCaseNoParam<UserConfig | null> {
  constructor(private readonly repository: CoreRepository) {
    super();
  }

  protected execute(): Promise<UserConfig | null> {
    return this.repository.getUserConfig();
  }
}

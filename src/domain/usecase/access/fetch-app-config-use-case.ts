/*
 * Triggers the repository's fetch of the app configuration and hands back no value, just
 * completion or a left `ErrorResult`.
 */
import type { CoreRepository } from '../../repository/core-repository';
import { BaseUseCaseNoParam } from '../base-use-case';

export class FetchAppConfigUseCase extends BaseUseCaseNoParam<void> {
  constructor(private readonly repository: CoreRepository) {
    super();
  }

  protected execute(): Promise<void> {
    return this.repository.fetchAppConfig();
  }
}

/*
 * Reads the app configuration from the core repository; unlike `FetchAppConfigUseCase`, it returns
 * the value, wrapped by `call` as a right.
 */
import type { AppConfig } from '../../model/access/app-config';
import type { CoreRepository } from '../../repository/core-repository';
import { BaseUseCaseNoParam } from '../base-use-case';

export class GetAppConfigUseCase extends BaseUseCaseNoParam<AppConfig> {
  constructor(private readonly repository: CoreRepository) {
    super();
  }

  protected execute(): Promise<AppConfig> {
    return this.repository.getAppConfig();
  }
}

/*
 * Reads the app's version details from the core repository; `call` wraps them as a right, or a
 * `Failure` as a left.
 */
import type { AppVersionInfo } from '../../model/access/app-version-info';
import type { CoreRepository } from '../../repository/core-repository';
import { BaseUseCaseNoParam } from '../base-use-case';

export class GetAppVersionUseCase extends BaseUseCaseNoParam<AppVersionInfo> {
  constructor(private readonly repository: CoreRepository) {
    super();
  }

  protected execute(): Promise<AppVersionInfo> {
    return this.repository.getAppVersion();
  }
}

/*
 * Loads the app designer configuration. The caller's cache choice goes to the repository
 * untouched, so what `true` or `false` leads to is decided there and not here.
 */
import type { AppDesignerConfigResult } from '../../model/app-designer/app-designer-config-result';
import type { AppDesignerRepository } from '../../repository/app-designer-repository';
import { BaseUseCase } from '../base-use-case';

/** The parameter is `useCache`. */
export class GetAppDesignerConfigUseCase extends BaseUseCase<boolean, AppDesignerConfigResult> {
  constructor(private readonly repository: AppDesignerRepository) {
    super();
  }

  protected execute(useCache: boolean): Promise<AppDesignerConfigResult> {
    return this.repository.getAppConfig(useCache);
  }
}

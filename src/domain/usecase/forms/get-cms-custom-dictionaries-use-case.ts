/*
 * Loads the custom dictionaries for CMS forms in one call without a parameter; the list is passed
 * on as the repository resolves it, empty or not.
 */
import type { CmsCustomDictionary } from '../../model/forms/cms-custom-dictionary';
import type { FormsRepository } from '../../repository/forms-repository';
import { BaseUseCaseNoParam } from '../base-use-case';

export class GetCmsCustomDictionariesUseCase extends BaseUseCaseNoParam<CmsCustomDictionary[]> {
  constructor(private readonly repository: FormsRepository) {
    super();
  }

  protected execute(): Promise<CmsCustomDictionary[]> {
    return this.repository.getCmsCustomDictionaries();
  }
}

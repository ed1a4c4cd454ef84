/*
 * Loads the list of CMS form templates unfiltered; `GetCmsFormTemplateByIdUseCase` goes through
 * the same repository when one template is wanted by its id.
 */
import type { FormTemplate } from '../../model/forms/form-template';
import type { FormsRepository } from '../../repository/forms-repository';
import { BaseUseCaseNoParam } from '../base-use-case';

export class GetCmsFormTemplatesUseCase extends BaseUseCaseNoParam<FormTemplate[]> {
  constructor(private readonly repository: FormsRepository) {
    super();
  }

  protected execute(): Promise<FormTemplate[]> {
    return this.repository.getCmsFormTemplates();
  }
}

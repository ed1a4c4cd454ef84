/*
 * Loads a single form template. `execute` takes just `formId` out of the parameter object, so a
 * field added to that object would not reach the repository without a change there.
 */
import type { FormTemplate } from '../../model/forms/form-template';
import type { FormsRepository } from '../../repository/forms-repository';
import { BaseUseCase } from '../base-use-case';

export interface GetCmsFormTemplateByIdParams {
  readonly formId: string;
}

export class GetCmsFormTemplateByIdUseCase extends BaseUseCase<
  GetCmsFormTemplateByIdParams,
  FormTemplate
> {
  constructor(private readonly repository: FormsRepository) {
    super();
  }

  protected execute(params: GetCmsFormTemplateByIdParams): Promise<FormTemplate> {
    return this.repository.getCmsFormTemplateById(params.formId);
  }
}

/*
 * Passes the form to the repository as the caller left it, with no validation at this level; a
 * right carries no value, just completion.
 */
import type { FormTemplate } from '../../model/forms/form-template';
import type { FormsRepository } from '../../repository/forms-repository';
import { BaseUseCase } from '../base-use-case';

/** Submits a filled template. */
export class SubmitCmsFormUseCase extends BaseUseCase<FormTemplate, void> {
  constructor(private readonly repository: FormsRepository) {
    super();
  }

  protected execute(form: FormTemplate): Promise<void> {
    return this.repository.submitCmsForm(form);
  }
}

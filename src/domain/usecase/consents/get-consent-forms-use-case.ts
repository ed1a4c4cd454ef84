/*
 * Loads the consent forms as the repository lists them; an empty list is a right like any other,
 * not a failure.
 */
import type { Consent } from '../../model/consents/consent';
import type { ConsentsRepository } from '../../repository/consents-repository';
import { BaseUseCaseNoParam } from '../base-use-case';

export class GetConsentFormsUseCase extends BaseUseCaseNoParam<Consent[]> {
  constructor(private readonly repository: ConsentsRepository) {
    super();
  }

  protected execute(): Promise<Consent[]> {
    return this.repository.getConsentForms();
  }
}

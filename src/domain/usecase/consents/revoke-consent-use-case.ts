import type { ChangeConsentStatusData } from '../../model/consents/change-consent-status-data';
import type { ConsentsRepository } from '../../repository/consents-repository';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

/** Registered with its repository; the repository has no operation for it in this edition. */
export class RevokeConsentUseCase extends NotInEditionUseCase<ChangeConsentStatusData, void> {
  constructor(_repository: ConsentsRepository) {
    super();
  }
}

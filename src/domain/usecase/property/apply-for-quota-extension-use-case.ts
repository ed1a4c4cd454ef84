import type { QuotaExtensionStatus } from '../../model/property/quota-extension-status';
import type { PropertyRepository } from '../../repository/property-repository';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

/** Registered with its repository; the repository has no operation for it in this edition. */
export class ApplyForQuotaExtensionUseCase extends NotInEditionUseCase<
  string,
  QuotaExtensionStatus
> {
  constructor(_repository: PropertyRepository) {
    super();
  }
}

import type { DeleteQuotaLimitData } from '../../model/residents/delete-quota-limit-data';
import type { PropertyRepository } from '../../repository/property-repository';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

/** Registered with its repository; the repository has no operation for it in this edition. */
export class DeleteQuotaLimitUseCase extends NotInEditionUseCase<DeleteQuotaLimitData, void> {
  constructor(_repository: PropertyRepository) {
    super();
  }
}

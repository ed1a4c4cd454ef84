import type { LimitQuotaData } from '../../model/residents/limit-quota-data';
import type { PropertyRepository } from '../../repository/property-repository';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

/** Registered with its repository; the repository has no operation for it in this edition. */
export class LimitQuotaUseCase extends NotInEditionUseCase<LimitQuotaData, void> {
  constructor(_repository: PropertyRepository) {
    super();
  }
}

import type { GetPropertyTransactionsData } from '../../model/property/get-property-transactions-data';
import type { PropertyTransaction } from '../../model/property/property-transaction';
import type { PropertyRepository } from '../../repository/property-repository';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

/** Registered with its repository; the repository has no operation for it in this edition. */
export class GetPropertyTransactionsUseCase extends NotInEditionUseCase<
  GetPropertyTransactionsData,
  PropertyTransaction[]
> {
  constructor(_repository: PropertyRepository) {
    super();
  }
}

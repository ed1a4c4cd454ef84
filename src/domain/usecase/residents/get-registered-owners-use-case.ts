/*
 * Fetches the registered owners of one property from the residents repository and returns the list
 * as received, without sorting it or removing duplicates.
 */
import type { RegisteredOwner } from '../../model/residents/registered-owner';
import type { ResidentsRepository } from '../../repository/residents-repository';
import { BaseUseCase } from '../base-use-case';

/** The parameter is the property id. */
export class GetRegisteredOwnersUseCase extends BaseUseCase<string, RegisteredOwner[]> {
  constructor(private readonly repository: ResidentsRepository) {
    super();
  }

  protected execute(propertyId: string): Promise<RegisteredOwner[]> {
    return this.repository.getRegisteredOwners(propertyId);
  }
}

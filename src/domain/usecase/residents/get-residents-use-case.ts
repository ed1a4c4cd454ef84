/*
 * Fetches the residents of one property from the residents repository; the list, empty or not, is
 * returned as it was received.
 */
import type { Resident } from '../../model/residents/resident';
import type { ResidentsRepository } from '../../repository/residents-repository';
import { BaseUseCase } from '../base-use-case';

/** The parameter is the property id. */
export class GetResidentsUseCase extends BaseUseCase<string, Resident[]> {
  constructor(private readonly repository: ResidentsRepository) {
    super();
  }

  protected execute(propertyId: string): Promise<Resident[]> {
    return this.repository.getResidents(propertyId);
  }
}

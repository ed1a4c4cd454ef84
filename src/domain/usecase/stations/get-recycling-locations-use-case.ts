/*
 * Lists recycling locations from the station repository, without a parameter; the other station
 * use cases here end in the not-available failure instead.
 */
import type { RecyclingLocation } from '../../model/stations/recycling-location';
import type { StationRepository } from '../../repository/station-repository';
import { BaseUseCaseNoParam } from '../base-use-case';

export class GetRecyclingLocationsUseCase extends BaseUseCaseNoParam<RecyclingLocation[]> {
  constructor(private readonly repository: StationRepository) {
    super();
  }

  protected execute(): Promise<RecyclingLocation[]> {
    return this.repository.getRecyclingLocations();
  }
}

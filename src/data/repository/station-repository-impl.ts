/*
 * Fetches the recycling stations through a service and maps each DTO to a domain object, keeping
 * their order. The service takes no argument here, so choosing which stations to request is left
 * to it, and its failures reach the caller unchanged.
 */
import type { AppBaseConfig } from '../../domain/base/app-base-config';
import type { RecyclingLocation } from '../../domain/model/stations/recycling-location';
import type { StationRepository } from '../../domain/repository/station-repository';
import { RecyclingLocationDTOMappers } from '../mapper/stations-mappers';
import type { StationService } from '../service/stations/station-service';
import type { StorageDAO } from '../storage/storage-dao';

export class StationRepositoryImpl implements StationRepository {
  /** The edition and the storage serve other editions' station features only. */
  constructor(
    private readonly service: StationService,
    _edition: AppBaseConfig,
    _storage: StorageDAO,
  ) {}

  async getRecyclingLocations(): Promise<RecyclingLocation[]> {
    const dtos = await this.service.getRecyclingLocations();
    return dtos.map((dto) => RecyclingLocationDTOMappers.toDomain(dto));
  }
}

/*
 * Passes container requests to the service and converts between domain and DTO types: answers on
 * the way in, the unlock data on the way out.
 */
import type { CollectionContainer } from '../../domain/model/containers/collection-container';
import type { GetCollectionContainersData } from '../../domain/model/containers/get-collection-containers-data';
import type { UnlockCollectionContainerData } from '../../domain/model/containers/unlock-collection-container-data';
import type { ContainersRepository } from '../../domain/repository/containers-repository';
import {
  CollectionContainerDTOMappers,
  UnlockCollectionContainerDataMappers,
} from '../mapper/containers-mappers';
import type { ContainersService } from '../service/containers/containers-service';

export class ContainersRepositoryImpl implements ContainersRepository {
  constructor(private readonly service: ContainersService) {}

  async getContainers(data: GetCollectionContainersData): Promise<CollectionContainer[]> {
    const dtos = await this.service.getContainers(data);
    // Keeps the server's order; one container that cannot be mapped rejects the whole call.
    return dtos.map((dto) => CollectionContainerDTOMappers.toDomain(dto));
  }

  /**
   * There is no result to map, so the service's promise is returned directly and its rejection
   * reaches the caller unchanged.
   */
  unlockCollectionContainer(data: UnlockCollectionContainerData): Promise<void> {
    return this.service.unlockContainer(UnlockCollectionContainerDataMappers.toDTO(data));
  }
}

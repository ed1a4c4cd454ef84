/*
 * Loads collection containers for the given query data. The data goes to `getContainers` as
 * received and the list comes back as resolved, so selection and order are up to the repository,
 * not this class.
 */
import type { CollectionContainer } from '../../model/containers/collection-container';
import type { GetCollectionContainersData } from '../../model/containers/get-collection-containers-data';
import type { ContainersRepository } from '../../repository/containers-repository';
import { BaseUseCase } from '../base-use-case';

export class GetCollectionContainersUseCase extends BaseUseCase<
  GetCollectionContainersData,
  CollectionContainer[]
> {
  constructor(private readonly repository: ContainersRepository) {
    super();
  }

  protected execute(data: GetCollectionContainersData): Promise<CollectionContainer[]> {
    return this.repository.getContainers(data);
  }
}

import { Token } from '../di/token';
import type { CollectionContainer } from '../model/containers/collection-container';
import type { GetCollectionContainersData } from '../model/containers/get-collection-containers-data';
import type { UnlockCollectionContainerData } from '../model/containers/unlock-collection-container-data';

/** The lockable containers of a property and their digital key. */
export interface ContainersRepository {
  /** The containers of the type, in the order the platform sends them. */
  getContainers(data: GetCollectionContainersData): Promise<CollectionContainer[]>;
  unlockCollectionContainer(data: UnlockCollectionContainerData): Promise<void>;
}
export const ContainersRepository = new Token<ContainersRepository>('ContainersRepository');

/*
 * States the contract for listing and unlocking collection containers, with its injection token.
 * Listing takes a domain object, but unlocking takes a DTO, so the caller has to map to the wire
 * form first.
 */
import { Token } from '../../../domain/di/token';
import type { GetCollectionContainersData } from '../../../domain/model/containers/get-collection-containers-data';
import type { CollectionContainerDTO } from '../../model/containers/collection-container-dto';
import type { UnlockCollectionContainerDataDTO } from '../../model/containers/unlock-collection-container-data-dto';

export interface ContainersService {
  getContainers(data: GetCollectionContainersData): Promise<CollectionContainerDTO[]>;
  unlockContainer(dto: UnlockCollectionContainerDataDTO): Promise<void>;
}
export const ContainersService = new Token<ContainersService>('ContainersService');

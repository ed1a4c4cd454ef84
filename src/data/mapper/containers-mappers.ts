import { WireTypeError } from '../../domain/base/failure';
import {
  CollectionContainer,
  CollectionContainerType,
  CollectionContainerTypeExtension,
} from '../../domain/model/containers/collection-container';
import { CollectionContainerGroup } from '../../domain/model/containers/collection-container-group';
import type { UnlockCollectionContainerData } from '../../domain/model/containers/unlock-collection-container-data';
import type { CollectionContainerDTO } from '../model/containers/collection-container-dto';
import type { CollectionContainerGroupDTO } from '../model/containers/collection-container-group-dto';
import { UnlockCollectionContainerDataDTO } from '../model/containers/unlock-collection-container-data-dto';

function containerType(position: number | null): CollectionContainerType {
  if (position === null) return CollectionContainerType.nedgravde;
  const type = CollectionContainerTypeExtension.fromPosition(position);
  // The reader refuses such numbers; only a record built by hand gets here.
  if (type === null) throw new WireTypeError(`Not a container type: ${position}`);
  return type;
}

export const CollectionContainerGroupDTOMappers = {
  toDomain(dto: CollectionContainerGroupDTO): CollectionContainerGroup {
    return new CollectionContainerGroup({
      id: dto.id,
      name: dto.name,
      parentGroupId: dto.parentGroupId,
      containerType: dto.containerType,
      accessType: dto.accessType,
      customerCount: dto.customerCount,
      containerCount: dto.containerCount,
      latitude: dto.latitude,
      longitude: dto.longitude,
    });
  },
};

export const CollectionContainerDTOMappers = {
  toDomain(dto: CollectionContainerDTO): CollectionContainer {
    return new CollectionContainer({
      id: dto.id,
      name: dto.name ?? '',
      latitude: dto.latitude,
      longitude: dto.longitude,
      type: containerType(dto.type),
      description: dto.description,
      imageUrl: dto.imageUrl,
      isFavoriteDropOffStation: dto.isFavoriteDropOffStation ?? false,
      quotaPKey: dto.quotaPKey,
      quotaName: dto.quotaName,
      groups: (dto.groups ?? []).map((g) => CollectionContainerGroupDTOMappers.toDomain(g)),
    });
  },
};

export const UnlockCollectionContainerDataMappers = {
  toDTO(data: UnlockCollectionContainerData): UnlockCollectionContainerDataDTO {
    return new UnlockCollectionContainerDataDTO({
      propertyId: data.propertyId,
      id: data.collectionContainerId,
    });
  },
};

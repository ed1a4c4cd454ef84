import {
  CollectionContainer,
  CollectionContainerType,
  type CollectionContainerFields,
} from '../../domain/model/containers/collection-container';
import { CollectionContainerGroup } from '../../domain/model/containers/collection-container-group';

/** A group named `name` (or without a name), for tests and demos; `id` names it. */
export function containerGroupFixture(id: number, name: string | null): CollectionContainerGroup {
  return new CollectionContainerGroup({
    id,
    name,
    parentGroupId: null,
    containerType: 2,
    accessType: null,
    customerCount: null,
    containerCount: null,
    latitude: null,
    longitude: null,
  });
}

/** A container with a digital key, in the groups named, for tests and demos; `id` names it. */
export function containerFixture(
  id: string,
  groupNames: readonly (string | null)[] = [],
  overrides: Partial<CollectionContainerFields> = {},
): CollectionContainer {
  return new CollectionContainer({
    id,
    name: `Container ${id}`,
    latitude: null,
    longitude: null,
    type: CollectionContainerType.accessDeviceHub,
    description: null,
    imageUrl: null,
    isFavoriteDropOffStation: false,
    quotaPKey: null,
    quotaName: null,
    groups: groupNames.map((name, i) => containerGroupFixture(i + 1, name)),
    ...overrides,
  });
}

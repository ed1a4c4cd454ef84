import type {
  CollectionContainer,
  CollectionContainerType,
} from '../../domain/model/containers/collection-container';
import { sealed, variant } from '../ui/common/bloc/union';

/** Loads the property's containers of one type; nothing without a property id. */
export class ContainersLoadRequested extends variant<{
  propertyId: string | null;
  type: CollectionContainerType;
}>()('CollectionContainersEvent', 'loadContainers', ['propertyId', 'type']) {}

/** Selects the container that the next unlock opens. */
export class ContainerChangeRequested extends variant<{ container: CollectionContainer }>()(
  'CollectionContainersEvent',
  'changeContainer',
  ['container'],
) {}

/** Unlocks the selected container for the property. */
export class ContainerUnlockRequested extends variant<{ propertyId: string }>()(
  'CollectionContainersEvent',
  'unlockContainer',
  ['propertyId'],
) {}

export type CollectionContainersEvent =
  ContainersLoadRequested | ContainerChangeRequested | ContainerUnlockRequested;

/** The events by variant, as senders write them. */
export const CollectionContainersEvent = Object.freeze({
  ...sealed<CollectionContainersEvent>('CollectionContainersEvent', [
    ContainersLoadRequested,
    ContainerChangeRequested,
    ContainerUnlockRequested,
  ]),
  loadContainers: (
    propertyId: string | null | undefined,
    type: CollectionContainerType,
  ): CollectionContainersEvent =>
    new ContainersLoadRequested({ propertyId: propertyId ?? null, type }),
  changeContainer: (container: CollectionContainer): CollectionContainersEvent =>
    new ContainerChangeRequested({ container }),
  unlockContainer: (propertyId: string): CollectionContainersEvent =>
    new ContainerUnlockRequested({ propertyId }),
});

import type { CollectionContainersBloc } from '../../../core/containers/collection-containers-bloc';
import { CollectionContainersEvent } from '../../../core/containers/collection-containers-event';
import { CollectionContainerType } from '../../../domain/model/containers/collection-container';

/** The digital-keys pages load only the containers opened with a digital key. */
export function loadContainers(bloc: CollectionContainersBloc, propertyId: string | null): void {
  bloc.add(
    CollectionContainersEvent.loadContainers(propertyId, CollectionContainerType.accessDeviceHub),
  );
}

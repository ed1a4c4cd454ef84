/*
 * Names a container to unlock together with the property it belongs to. Both ids are required
 * texts.
 */
import { record } from '../../base/record';

export interface UnlockCollectionContainerDataFields {
  propertyId: string;
  /** The container's `id`. */
  collectionContainerId: string;
}

export class UnlockCollectionContainerData extends record<UnlockCollectionContainerDataFields>(
  'UnlockCollectionContainerData',
  ['propertyId', 'collectionContainerId'],
) {}

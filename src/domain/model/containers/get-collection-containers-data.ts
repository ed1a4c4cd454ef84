/*
 * Pairs a property with one container type as the parameters of a container query. Both fields are
 * required.
 */
import { record } from '../../base/record';
import type { CollectionContainerType } from './collection-container';

export interface GetCollectionContainersDataFields {
  propertyId: string;
  type: CollectionContainerType;
}

export class GetCollectionContainersData extends record<GetCollectionContainersDataFields>(
  'GetCollectionContainersData',
  ['propertyId', 'type'],
) {}

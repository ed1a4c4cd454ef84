import { record } from '../../base/record';

export interface CollectionContainerGroupFields {
  id: number;
  name: string | null;
  parentGroupId: number | null;
  /** A plain number here, not a `CollectionContainerType`. */
  containerType: number | null;
  accessType: number | null;
  customerCount: number | null;
  containerCount: number | null;
  latitude: number | null;
  longitude: number | null;
}

/** A named group that containers belong to. */
export class CollectionContainerGroup extends record<CollectionContainerGroupFields>(
  'CollectionContainerGroup',
  [
    'id',
    'name',
    'parentGroupId',
    'containerType',
    'accessType',
    'customerCount',
    'containerCount',
    'latitude',
    'longitude',
  ],
) {}

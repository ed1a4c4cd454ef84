import { enumeration, type MemberOf } from '../../base/enumeration';
import { record } from '../../base/record';
import type { CollectionContainerGroup } from './collection-container-group';

/** The kind of a container; its position number is what travels on the wire. */
export const CollectionContainerType = enumeration('CollectionContainerType', {
  nedgravde: {},
  miljohus: {},
  accessDeviceHub: {},
});
export type CollectionContainerType = MemberOf<typeof CollectionContainerType>;

export const CollectionContainerTypeExtension = {
  /** The member at that position; null when the number names none. */
  fromPosition(position: number): CollectionContainerType | null {
    return CollectionContainerType.values[position] ?? null;
  },
};

export interface CollectionContainerFields {
  id: string;
  name: string;
  latitude: number | null;
  longitude: number | null;
  type: CollectionContainerType;
  description: string | null;
  imageUrl: string | null;
  isFavoriteDropOffStation: boolean;
  quotaPKey: number | null;
  quotaName: string | null;
  groups: readonly CollectionContainerGroup[];
}

/** A lockable shared container of a property. */
export class CollectionContainer extends record<CollectionContainerFields>('CollectionContainer', [
  'id',
  'name',
  'latitude',
  'longitude',
  'type',
  'description',
  'imageUrl',
  'isFavoriteDropOffStation',
  'quotaPKey',
  'quotaName',
  'groups',
]) {}

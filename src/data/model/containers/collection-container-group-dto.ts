/*
 * Converts one group of a collection container between JSON and a record. `CollectionContainerDTO`
 * calls the reader and the writer for each element of its group list, so a group that is refused
 * here stops the read of its container. Only the id has to be present.
 */
import { z } from 'zod';
import { Wire, lazySchema } from '../wire';
import { record } from '../../../domain/base/record';

export interface CollectionContainerGroupDTOFields {
  /**
   * An integer, whereas the container's own id is a text.
   */
  id: number;
  name: string | null;
  parentGroupId: number | null;
  /**
   * Any integer is accepted here; unlike the container's type, it is not compared with the known
   * container types.
   */
  containerType: number | null;
  accessType: number | null;
  customerCount: number | null;
  containerCount: number | null;
  latitude: number | null;
  longitude: number | null;
}

/**
 * Integer fields drop their fraction, so an id of 4.2 becomes 4, but coordinates such as 10.5 stay
 * as they are.
 */
const schema = lazySchema(() =>
  z.object({
    Id: Wire.int,
    Name: z.string().nullish(),
    ParentGroupId: Wire.int.nullish(),
    ContainerType: Wire.int.nullish(),
    AccessType: Wire.int.nullish(),
    CustomerCount: Wire.int.nullish(),
    ContainerCount: Wire.int.nullish(),
    Latitude: z.number().nullish(),
    Longitude: z.number().nullish(),
  }),
);

export class CollectionContainerGroupDTO extends record<CollectionContainerGroupDTOFields>(
  'CollectionContainerGroupDTO',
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
) {
  /**
   * A null element is refused by the schema, so the caller can map its list without filtering it
   * first.
   */
  static fromJson(json: unknown): CollectionContainerGroupDTO {
    const raw = schema().parse(json);
    return new CollectionContainerGroupDTO({
      id: raw.Id,
      name: raw.Name ?? null,
      parentGroupId: raw.ParentGroupId ?? null,
      containerType: raw.ContainerType ?? null,
      accessType: raw.AccessType ?? null,
      customerCount: raw.CustomerCount ?? null,
      containerCount: raw.ContainerCount ?? null,
      latitude: raw.Latitude ?? null,
      longitude: raw.Longitude ?? null,
    });
  }

  toJson(): { [key: string]: unknown } {
    return {
      Id: this.id,
      Name: this.name,
      ParentGroupId: this.parentGroupId,
      ContainerType: this.containerType,
      AccessType: this.accessType,
      CustomerCount: this.customerCount,
      ContainerCount: this.containerCount,
      Latitude: this.latitude,
      Longitude: this.longitude,
    };
  }
}

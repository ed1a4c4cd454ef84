/*
 * Reads a collection container from JSON with capitalised keys and writes it back. The schema
 * checks the container's own fields and settles whether its type is a known one; each group then
 * goes through `CollectionContainerGroupDTO`, and a failure there fails the container too. Only
 * the id is required, and anything else that is missing becomes null.
 */
import { z } from 'zod';
import { Wire, lazySchema } from '../wire';
import { record } from '../../../domain/base/record';
import { CollectionContainerTypeExtension } from '../../../domain/model/containers/collection-container';
import { CollectionContainerGroupDTO } from './collection-container-group-dto';

export interface CollectionContainerDTOFields {
  id: string;
  name: string | null;
  /**
   * Kept as a real number; the integer fields of this record lose their fraction on reading.
   */
  latitude: number | null;
  longitude: number | null;
  /** The position number of a `CollectionContainerType`; the reader accepts only those. */
  type: number | null;
  description: string | null;
  imageUrl: string | null;
  isFavoriteDropOffStation: boolean | null;
  quotaPKey: number | null;
  quotaName: string | null;
  /**
   * Null when the JSON has no list, which is distinct from an empty one.
   */
  groups: readonly CollectionContainerGroupDTO[] | null;
}

/**
 * The type is cut to an integer before it is compared with the known positions: 2.7 counts as 2
 * and passes, while 3 and -1 are refused. The groups are only known to be an array at this point.
 */
const schema = lazySchema(() =>
  z.object({
    Id: z.string(),
    Name: z.string().nullish(),
    Latitude: z.number().nullish(),
    Longitude: z.number().nullish(),
    // A number that names no container type cannot be mapped, so the read fails here.
    Type: Wire.int
      .refine((n) => CollectionContainerTypeExtension.fromPosition(n) !== null, {
        message: 'Not a container type',
      })
      .nullish(),
    Description: z.string().nullish(),
    ImageUrl: z.string().nullish(),
    IsFavoriteDropOffStation: z.boolean().nullish(),
    QuotaPKey: Wire.int.nullish(),
    QuotaName: z.string().nullish(),
    Groups: z.array(z.unknown()).nullish(),
  }),
);

export class CollectionContainerDTO extends record<CollectionContainerDTOFields>(
  'CollectionContainerDTO',
  [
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
  ],
) {
  /**
   * `??` leaves false, 0 and empty texts alone, so a latitude of 0 is not mistaken for a missing
   * one.
   */
  static fromJson(json: unknown): CollectionContainerDTO {
    const raw = schema().parse(json);
    return new CollectionContainerDTO({
      id: raw.Id,
      name: raw.Name ?? null,
      latitude: raw.Latitude ?? null,
      longitude: raw.Longitude ?? null,
      type: raw.Type ?? null,
      description: raw.Description ?? null,
      imageUrl: raw.ImageUrl ?? null,
      isFavoriteDropOffStation: raw.IsFavoriteDropOffStation ?? null,
      quotaPKey: raw.QuotaPKey ?? null,
      quotaName: raw.QuotaName ?? null,
      groups: raw.Groups?.map((g) => CollectionContainerGroupDTO.fromJson(g)) ?? null,
    });
  }

  /**
   * Writes all eleven keys even when their values are null, in the order the tests expect.
   */
  toJson(): { [key: string]: unknown } {
    return {
      Id: this.id,
      Name: this.name,
      Latitude: this.latitude,
      Longitude: this.longitude,
      Type: this.type,
      Description: this.description,
      ImageUrl: this.imageUrl,
      IsFavoriteDropOffStation: this.isFavoriteDropOffStation,
      QuotaPKey: this.quotaPKey,
      QuotaName: this.quotaName,
      Groups: this.groups?.map((g) => g.toJson()) ?? null,
    };
  }
}

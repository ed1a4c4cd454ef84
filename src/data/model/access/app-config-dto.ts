/*
 * Reads the access answer into an immutable-style record and writes it back under the same wire
 * keys. Parsing goes down through the inner schemas for company details and properties, and
 * writing goes back up through their own writers, so a change to a key here has to be made in both
 * the schema and toJson.
 */
import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { PropertyDTO } from '../property/property-dto';
import { IKSDetailsDTO } from './iks-details-dto';
import { Wire, lazySchema, writeList, type JsonObject } from '../wire';

export interface AppConfigDTOFields {
  iksDetails: readonly IKSDetailsDTO[] | null;
  sharedProperties: readonly PropertyDTO[] | null;
  /**
   * Sent under the plain key "Properties". Null means the list was absent, while [] means it was
   * sent empty; both survive a write and a read.
   */
  ownedProperties: readonly PropertyDTO[] | null;
  sorterePluginUrl: string | null;
}

/** The user's access data: the whole answer of the access request and its stored copy. */
export class AppConfigDTO extends record<AppConfigDTOFields>('AppConfigDTO', [
  'iksDetails',
  'sharedProperties',
  'ownedProperties',
  'sorterePluginUrl',
]) {
  static readonly schema: () => z.ZodType<AppConfigDTO, unknown> = lazySchema(() =>
    z
      .object({
        IKSDetails: Wire.optional(Wire.list(IKSDetailsDTO.schema())),
        SharedProperties: Wire.optional(Wire.list(PropertyDTO.schema())),
        Properties: Wire.optional(Wire.list(PropertyDTO.schema())),
        SorterePluginUrl: Wire.optString,
      })
      .transform(
        (raw) =>
          new AppConfigDTO({
            iksDetails: raw.IKSDetails,
            sharedProperties: raw.SharedProperties,
            ownedProperties: raw.Properties,
            sorterePluginUrl: raw.SorterePluginUrl,
          }),
      ),
  );

  /**
   * Throws a ZodError when the data does not fit, for example when "IKSDetails" is an object
   * instead of a list.
   */
  static fromJson(json: unknown): AppConfigDTO {
    return AppConfigDTO.schema().parse(json);
  }

  /**
   * Keys follow the schema's order and null values are written out, so a complete answer comes
   * back with the same JSON text.
   */
  toJson(): JsonObject {
    return {
      IKSDetails: writeList(this.iksDetails),
      SharedProperties: writeList(this.sharedProperties),
      Properties: writeList(this.ownedProperties),
      SorterePluginUrl: this.sorterePluginUrl,
    };
  }
}

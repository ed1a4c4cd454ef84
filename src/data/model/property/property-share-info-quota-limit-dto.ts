/*
 * Turns one wire object with PascalCase keys into an immutable-style record and back. The zod
 * schema does both halves of reading: it checks the raw keys, then its transform builds the
 * record, so fromJson is a plain parse. Writing goes through toJson, which has to spell the keys
 * as the schema does for a value to survive the round trip.
 */
import { z } from 'zod';
import type { DateTime } from '../../../domain/base/date-time';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, writeDate, type JsonObject } from '../wire';

export interface PropertyShareInfoQuotaLimitDTOFields {
  id: number;
  upperLimit: number;
  sharingId: number;
  quotaPKey: number | null;
  quotaIksPKey: string | null;
  /**
   * Held as a DateTime in memory; toJson passes it through writeDate to get the wire form back.
   */
  created: DateTime | null;
  updated: DateTime | null;
  bruksenhetId: number | null;
  personId: number | null;
}

/** A quota limit of a share. */
export class PropertyShareInfoQuotaLimitDTO extends record<PropertyShareInfoQuotaLimitDTOFields>(
  'PropertyShareInfoQuotaLimitDTO',
  [
    'id',
    'upperLimit',
    'sharingId',
    'quotaPKey',
    'quotaIksPKey',
    'created',
    'updated',
    'bruksenhetId',
    'personId',
  ],
) {
  /**
   * Built through lazySchema with the class named only inside the callbacks, so nothing needs the
   * class before a parse runs. The transform runs after the object check has passed, so a bad key
   * yields an error and no half-filled record.
   */
  static readonly schema: () => z.ZodType<PropertyShareInfoQuotaLimitDTO, unknown> = lazySchema(
    () =>
      z
        .object({
          Id: Wire.int,
          UpperLimit: Wire.int,
          SharingId: Wire.int,
          QuotaPKey: Wire.optInt,
          QuotaIksPKey: Wire.optString,
          Created: Wire.optDate,
          Updated: Wire.optDate,
          BruksenhetId: Wire.optInt,
          PersonId: Wire.optInt,
        })
        .transform(
          (raw) =>
            new PropertyShareInfoQuotaLimitDTO({
              id: raw.Id,
              upperLimit: raw.UpperLimit,
              sharingId: raw.SharingId,
              quotaPKey: raw.QuotaPKey,
              quotaIksPKey: raw.QuotaIksPKey,
              created: raw.Created,
              updated: raw.Updated,
              bruksenhetId: raw.BruksenhetId,
              personId: raw.PersonId,
            }),
        ),
  );

  /**
   * Throws when a key fails its check, for example when "Id" is missing.
   */
  static fromJson(json: unknown): PropertyShareInfoQuotaLimitDTO {
    return PropertyShareInfoQuotaLimitDTO.schema().parse(json);
  }

  /**
   * A null id stays visible as a null key, such as "PersonId": null, instead of being left out.
   */
  toJson(): JsonObject {
    return {
      Id: this.id,
      UpperLimit: this.upperLimit,
      SharingId: this.sharingId,
      QuotaPKey: this.quotaPKey,
      QuotaIksPKey: this.quotaIksPKey,
      Created: writeDate(this.created),
      Updated: writeDate(this.updated),
      BruksenhetId: this.bruksenhetId,
      PersonId: this.personId,
    };
  }
}

/*
 * Converts the address nested in a reminder of the older system, with a schema check on reading
 * and a plain copy on writing.
 */
import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, type JsonObject } from '../wire';

export interface LegacyStreetAddressDTOFields {
  /**
   * Required, unlike the rest: an address without an `Id` is refused, and the reminder around it
   * fails too.
   */
  id: number;
  fullAddress: string | null;
  name: string | null;
  number: number | null;
  letter: string | null;
}

const schema = lazySchema(() =>
  z.object({
    Id: Wire.int,
    FullAddress: Wire.optString,
    Name: Wire.optString,
    Number: Wire.optInt,
    Letter: Wire.optString,
  }),
);

/** The street address of a reminder of the older system. */
export class LegacyStreetAddressDTO extends record<LegacyStreetAddressDTOFields>(
  'LegacyStreetAddressDTO',
  ['id', 'fullAddress', 'name', 'number', 'letter'],
) {
  /**
   * The optional fields arrive as a value or null, so they are passed on without a fallback.
   */
  static fromJson(json: unknown): LegacyStreetAddressDTO {
    const raw = schema().parse(json);
    return new LegacyStreetAddressDTO({
      id: raw.Id,
      fullAddress: raw.FullAddress,
      name: raw.Name,
      number: raw.Number,
      letter: raw.Letter,
    });
  }

  toJson(): JsonObject {
    return {
      Id: this.id,
      FullAddress: this.fullAddress,
      Name: this.name,
      Number: this.number,
      Letter: this.letter,
    };
  }
}

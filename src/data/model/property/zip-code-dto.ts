/*
 * Pairs a postal code with its town, built by the schema's transform on reading and written back
 * under the same two keys.
 */
import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, type JsonObject } from '../wire';

export interface ZipCodeDTOFields {
  /**
   * Kept as text so that leading zeros survive: "0101" as a number would become 101.
   */
  code: string;
  town: string;
}

/** A postal code and town. */
export class ZipCodeDTO extends record<ZipCodeDTOFields>('ZipCodeDTO', ['code', 'town']) {
  static readonly schema: () => z.ZodType<ZipCodeDTO, unknown> = lazySchema(() =>
    z
      .object({ Code: Wire.string, Town: Wire.string })
      .transform((raw) => new ZipCodeDTO({ code: raw.Code, town: raw.Town })),
  );

  static fromJson(json: unknown): ZipCodeDTO {
    return ZipCodeDTO.schema().parse(json);
  }

  toJson(): JsonObject {
    return { Code: this.code, Town: this.town };
  }
}

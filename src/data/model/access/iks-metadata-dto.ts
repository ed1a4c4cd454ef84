/*
 * Carries a company's key, name and access code lifetime between wire JSON and a record. Unlike
 * the company details, these values are required: if one is missing, parsing throws and so does
 * the reading of a property that contains it.
 */
import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, type JsonObject } from '../wire';

export interface IKSMetadataDTOFields {
  pKey: string;
  name: string;
  /**
   * In minutes, and sent as a number: the text "15" is refused, not converted.
   */
  accessCodeValidForMinutes: number;
}

/** The waste company that serves a property. */
export class IKSMetadataDTO extends record<IKSMetadataDTOFields>('IKSMetadataDTO', [
  'pKey',
  'name',
  'accessCodeValidForMinutes',
]) {
  static readonly schema: () => z.ZodType<IKSMetadataDTO, unknown> = lazySchema(() =>
    z
      .object({ PKey: Wire.string, Name: Wire.string, AccessCodeValidForMinutes: Wire.int })
      .transform(
        (raw) =>
          new IKSMetadataDTO({
            pKey: raw.PKey,
            name: raw.Name,
            accessCodeValidForMinutes: raw.AccessCodeValidForMinutes,
          }),
      ),
  );

  static fromJson(json: unknown): IKSMetadataDTO {
    return IKSMetadataDTO.schema().parse(json);
  }

  toJson(): JsonObject {
    return {
      PKey: this.pKey,
      Name: this.name,
      AccessCodeValidForMinutes: this.accessCodeValidForMinutes,
    };
  }
}

/*
 * Converts a region between JSON and a record, using a zod schema on the way in and the same two
 * wire keys on the way out; a missing key reads as null and is written as null.
 */
import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, type JsonObject } from '../wire';

export interface RegionDTOFields {
  code: string | null;
  name: string | null;
}

const schema = lazySchema(() => z.object({ Code: Wire.optString, Name: Wire.optString }));

/** A municipality. */
export class RegionDTO extends record<RegionDTOFields>('RegionDTO', ['code', 'name']) {
  static fromJson(json: unknown): RegionDTO {
    const raw = schema().parse(json);
    return new RegionDTO({ code: raw.Code, name: raw.Name });
  }

  toJson(): JsonObject {
    return { Code: this.code, Name: this.name };
  }
}

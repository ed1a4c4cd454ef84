/*
 * Reads and writes one house entry, in which every field may be null, checking the JSON with a
 * schema on the way in.
 */
import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, type JsonObject } from '../wire';

export interface HouseDTOFields {
  id: number | null;
  letter: string | null;
  number: number | null;
  cadastralAddress: string | null;
}

const schema = lazySchema(() =>
  z.object({
    Id: Wire.optInt,
    Letter: Wire.optString,
    Number: Wire.optInt,
    CadastralAddress: Wire.optString,
  }),
);

/** One house number of a street. */
export class HouseDTO extends record<HouseDTOFields>('HouseDTO', [
  'id',
  'letter',
  'number',
  'cadastralAddress',
]) {
  /**
   * No `?? null` is needed as in the bin records: the `Wire.opt…` results fit `number | null` and
   * `string | null` directly. A value that is not an object makes `parse` throw.
   */
  static fromJson(json: unknown): HouseDTO {
    const raw = schema().parse(json);
    return new HouseDTO({
      id: raw.Id,
      letter: raw.Letter,
      number: raw.Number,
      cadastralAddress: raw.CadastralAddress,
    });
  }

  toJson(): JsonObject {
    return {
      Id: this.id,
      Letter: this.letter,
      Number: this.number,
      CadastralAddress: this.cadastralAddress,
    };
  }
}

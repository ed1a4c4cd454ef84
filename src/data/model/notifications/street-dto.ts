/*
 * Maps a street between JSON and a record through one flat zod schema. Each key may be missing, so
 * an empty object is accepted and gives a record of nulls.
 */
import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, type JsonObject } from '../wire';

export interface StreetDTOFields {
  id: number | null;
  name: string | null;
  municipalCode: string | null;
  addressCode: number | null;
}

const schema = lazySchema(() =>
  z.object({
    Id: Wire.optInt,
    Name: Wire.optString,
    MunicipalCode: Wire.optString,
    AddressCode: Wire.optInt,
  }),
);

/** A street found by name. */
export class StreetDTO extends record<StreetDTOFields>('StreetDTO', [
  'id',
  'name',
  'municipalCode',
  'addressCode',
]) {
  /**
   * Throws when the input is not an object. Keys outside the schema are dropped by zod, so toJson
   * cannot give them back.
   */
  static fromJson(json: unknown): StreetDTO {
    const raw = schema().parse(json);
    return new StreetDTO({
      id: raw.Id,
      name: raw.Name,
      municipalCode: raw.MunicipalCode,
      addressCode: raw.AddressCode,
    });
  }

  toJson(): JsonObject {
    return {
      Id: this.id,
      Name: this.name,
      MunicipalCode: this.municipalCode,
      AddressCode: this.addressCode,
    };
  }
}

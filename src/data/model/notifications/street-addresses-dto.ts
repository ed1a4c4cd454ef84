/*
 * Reads a street with its houses and writes both back. Parsing takes two steps: the zod schema
 * checks the street's own fields and that the houses form an array, then HouseDTO.fromJson reads
 * each element. A throw in either step leaves the caller without a street.
 */
import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, writeList, type JsonObject } from '../wire';
import { HouseDTO } from './house-dto';

export interface StreetAddressesDTOFields {
  id: number | null;
  name: string | null;
  municipalCode: string | null;
  addressCode: number | null;
  streetAddresses: readonly HouseDTO[] | null;
}

/**
 * The elements are z.unknown() because HouseDTO reads them itself, so this schema lets every
 * element through unchecked.
 */
const schema = lazySchema(() =>
  z.object({
    Id: Wire.optInt,
    Name: Wire.optString,
    MunicipalCode: Wire.optString,
    AddressCode: Wire.optInt,
    StreetAddresses: Wire.optional(z.array(z.unknown())),
  }),
);

/** A street with its houses. */
export class StreetAddressesDTO extends record<StreetAddressesDTOFields>('StreetAddressesDTO', [
  'id',
  'name',
  'municipalCode',
  'addressCode',
  'streetAddresses',
]) {
  static fromJson(json: unknown): StreetAddressesDTO {
    const raw = schema().parse(json);
    return new StreetAddressesDTO({
      id: raw.Id,
      name: raw.Name,
      municipalCode: raw.MunicipalCode,
      addressCode: raw.AddressCode,
      streetAddresses: raw.StreetAddresses?.map((item) => HouseDTO.fromJson(item)) ?? null,
    });
  }

  toJson(): JsonObject {
    return {
      Id: this.id,
      Name: this.name,
      MunicipalCode: this.municipalCode,
      AddressCode: this.addressCode,
      StreetAddresses: writeList(this.streetAddresses),
    };
  }
}

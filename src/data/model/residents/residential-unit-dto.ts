/*
 * Reads a dwelling with its address and quotas, and writes it back under the same keys. The schema
 * checks the dwelling's own values and that "Quotas" is an array; each element is then read by
 * ResidentialQuotaDTO.
 */
import { z } from 'zod';
import { Wire, lazySchema } from '../wire';
import { record } from '../../../domain/base/record';
import { ResidentialQuotaDTO } from './residential-quota-dto';

export interface ResidentialUnitDTOFields {
  id: number;
  streetName: string;
  streetNumber: number;
  dwellingNumber: string | null;
  apartmentNumber: string | null;
  addressShort: string;
  addressFull: string;
  /**
   * Empty when the dwelling has no quotas, but never null.
   */
  quotas: readonly ResidentialQuotaDTO[];
}

/**
 * The two unit numbers may be missing or null, while a missing "Quotas" fails the read.
 */
const schema = lazySchema(() =>
  z.object({
    Id: Wire.int,
    StreetName: z.string(),
    StreetNumber: Wire.int,
    DwellingNumber: z.string().nullish(),
    ApartmentNumber: z.string().nullish(),
    AddressShort: z.string(),
    AddressFull: z.string(),
    Quotas: z.array(z.unknown()),
  }),
);

export class ResidentialUnitDTO extends record<ResidentialUnitDTOFields>('ResidentialUnitDTO', [
  'id',
  'streetName',
  'streetNumber',
  'dwellingNumber',
  'apartmentNumber',
  'addressShort',
  'addressFull',
  'quotas',
]) {
  /**
   * Quotas keep their wire order. One malformed quota throws out of the map, so the whole dwelling
   * fails and no shortened list is returned.
   */
  static fromJson(json: unknown): ResidentialUnitDTO {
    const raw = schema().parse(json);
    return new ResidentialUnitDTO({
      id: raw.Id,
      streetName: raw.StreetName,
      streetNumber: raw.StreetNumber,
      dwellingNumber: raw.DwellingNumber ?? null,
      apartmentNumber: raw.ApartmentNumber ?? null,
      addressShort: raw.AddressShort,
      addressFull: raw.AddressFull,
      quotas: raw.Quotas.map((q) => ResidentialQuotaDTO.fromJson(q)),
    });
  }

  /**
   * Absent unit numbers were turned into null on reading, so they come out as null keys.
   */
  toJson(): { [key: string]: unknown } {
    return {
      Id: this.id,
      StreetName: this.streetName,
      StreetNumber: this.streetNumber,
      DwellingNumber: this.dwellingNumber,
      ApartmentNumber: this.apartmentNumber,
      AddressShort: this.addressShort,
      AddressFull: this.addressFull,
      Quotas: this.quotas.map((q) => q.toJson()),
    };
  }
}

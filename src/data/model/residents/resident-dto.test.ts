/*
 * Exercises reading and writing of residents with their nested dwelling and quotas, and of
 * registered owners. The cases start from one valid nested fixture and change a single part of it,
 * so a failure points at that part.
 */
import { describe, expect, it } from 'vitest';
import { RegisteredOwnerDTO } from './registered-owner-dto';
import { ResidentDTO } from './resident-dto';

/**
 * "UpperLimit" has a fraction on purpose of coverage: 100.5 must pass, as amounts are plain
 * numbers while ids are read as integers.
 */
const quota = {
  PKey: 7,
  IksPKey: '29',
  Name: 'Glass',
  UnitOfMeasurement: 'kg',
  Delivered: 12,
  UpperLimit: 100.5,
  QuotaLimit: { Id: 3, QuotaLimit: 50 },
};
const dwelling = {
  Id: 1,
  StreetName: 'Storgata',
  StreetNumber: 4,
  DwellingNumber: 'H0101',
  ApartmentNumber: null,
  AddressShort: 'Storgata 4',
  AddressFull: 'Storgata 4, 0101 Oslo',
  Quotas: [quota],
};
const resident = { Id: 9, Name: 'Kari', Dwelling: dwelling };

describe('ResidentDTO', () => {
  it('reads and writes a resident with dwelling and quotas in key order', () => {
    const dto = ResidentDTO.fromJson(resident);
    expect(dto.dwelling.quotas[0]?.quotaLimit?.quotaLimit).toBe(50);
    // Compares texts because toEqual ignores key order; the fixtures must therefore list their
    // keys in the order toJson writes them.
    expect(JSON.stringify(dto.toJson())).toBe(JSON.stringify(resident));
  });

  it('reads a quota without "QuotaLimit" with none', () => {
    // Destructuring removes the key altogether, which tests absence and not a null value.
    const { QuotaLimit: _omitted, ...bare } = quota;
    const dto = ResidentDTO.fromJson({ ...resident, Dwelling: { ...dwelling, Quotas: [bare] } });
    expect(dto.dwelling.quotas[0]?.quotaLimit).toBeNull();
  });

  it.each([
    ['a dwelling without "Quotas"', { ...resident, Dwelling: { ...dwelling, Quotas: undefined } }],
    ['no "Dwelling"', { Id: 9, Name: 'Kari' }],
    ['a null "Name"', { ...resident, Name: null }],
    ['a text "StreetNumber"', { ...resident, Dwelling: { ...dwelling, StreetNumber: '4' } }],
    [
      'a quota without "Delivered"',
      { ...resident, Dwelling: { ...dwelling, Quotas: [{ ...quota, Delivered: undefined }] } },
    ],
  ])('fails on %s', (_case, json) => {
    // The trip through JSON text drops keys set to undefined, so "Quotas: undefined" above reaches
    // the reader as a truly missing key.
    expect(() => ResidentDTO.fromJson(JSON.parse(JSON.stringify(json)))).toThrow();
  });
});

describe('RegisteredOwnerDTO', () => {
  it('requires both keys', () => {
    expect(RegisteredOwnerDTO.fromJson({ Id: 1.0, Name: 'Ola' }).toJson()).toEqual({
      Id: 1,
      Name: 'Ola',
    });
    expect(() => RegisteredOwnerDTO.fromJson({ Id: 1 })).toThrow();
  });
});

/*
 * Runs one resident from raw JSON through the DTO reader and the mapper, and checks the dwelling
 * and its quotas.
 */
import { describe, expect, it } from 'vitest';
import { ResidentDTO } from '../model/residents/resident-dto';
import { ResidentDTOMappers } from './residents-mappers';

/**
 * Dwelling and apartment number are left out on purpose, and only the second quota has a
 * restriction, so this one record covers both the present and the absent case.
 */
const dwelling = {
  Id: 1,
  StreetName: 'Storgata',
  StreetNumber: 4,
  AddressShort: 'Storgata 4',
  AddressFull: 'Storgata 4, 0101 Oslo',
  Quotas: [
    { PKey: 7, IksPKey: '29', Name: 'Glass', UnitOfMeasurement: 'kg', Delivered: 1, UpperLimit: 2 },
    {
      PKey: 8,
      IksPKey: '29',
      Name: 'Rest',
      UnitOfMeasurement: 'kg',
      Delivered: 1,
      UpperLimit: 2,
      QuotaLimit: { Id: 3, QuotaLimit: 1.5 },
    },
  ],
};

describe('ResidentDTOMappers.toDomain', () => {
  it('fills the dwelling number, keeps the apartment number absent and maps the quotas in order', () => {
    const r = ResidentDTOMappers.toDomain(
      ResidentDTO.fromJson({ Id: 9, Name: 'Kari', Dwelling: dwelling }),
    );
    expect(r.dwelling.dwellingNumber).toBe('');
    expect(r.dwelling.apartmentNumber).toBeNull();
    expect(r.dwelling.quotas.map((q) => q.name)).toEqual(['Glass', 'Rest']);
    expect(r.dwelling.quotas[0]?.quotaLimit).toBeNull();
    // Comparing the text form checks the restriction's id and limit in one step.
    expect(r.dwelling.quotas[1]?.quotaLimit?.toString()).toBe(
      'ResidentialUnitQuotaRestriction(id: 3, quotaLimit: 1.5)',
    );
  });
});

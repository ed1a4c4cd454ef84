/*
 * Builds complete domain objects for shares, quotas, owners and residents from little more than a
 * number. The share and quota builders spread `overrides` over their defaults, so a caller states
 * just the fields its case depends on; the owner and resident builders vary by id and name.
 */
import {
  PropertyQuota,
  type PropertyQuotaFields,
} from '../../domain/model/property/property-quota';
import { PropertyQuotaType } from '../../domain/model/property/property-quota-type';
import {
  PropertyShareInfo,
  type PropertyShareInfoFields,
} from '../../domain/model/property/property-share-info';
import { PropertyShareStatus } from '../../domain/model/property/property-share-status';
import { PropertySharedWithInfo } from '../../domain/model/property/property-shared-with-info';
import { RegisteredOwner } from '../../domain/model/residents/registered-owner';
import { Resident } from '../../domain/model/residents/resident';
import { ResidentialUnit } from '../../domain/model/residents/residential-unit';

/** A pending share sent to "person<id>@example.no", for tests and demos; `id` names it. */
export function shareFixture(
  id: number,
  overrides: Partial<PropertyShareInfoFields> = {},
): PropertyShareInfo {
  // Spread last, an override replaces a whole field: passing `sharedWith` discards the name and
  // e-mail derived from `id`, it does not merge with them.
  return new PropertyShareInfo({
    id,
    status: PropertyShareStatus.pending,
    sharedWith: new PropertySharedWithInfo({
      name: `Person ${id}`,
      email: `person${id}@example.no`,
      phone: null,
    }),
    acceptedProfile: null,
    code: null,
    validTo: null,
    allowQuotaAndHistory: null,
    allowQuota: false,
    allowHistory: false,
    sharedByProfile: null,
    role: null,
    quotaLimits: null,
    ...overrides,
  });
}

/** A bulky-waste quota of 10 with 3 left, for tests and demos; `id` names it. */
export function quotaFixture(
  id: number,
  overrides: Partial<PropertyQuotaFields> = {},
): PropertyQuota {
  // The amounts agree: 7 delivered + 3 remaining = 10 in total. Nothing here recomputes them, so
  // overriding one means overriding the others to keep the sum.
  return new PropertyQuota({
    id,
    type: PropertyQuotaType.bulkyWaste,
    name: 'Grovavfall',
    totalAmount: 10,
    remainingAmount: 3,
    deliveredAmount: 7,
    isQuotaLimited: true,
    unit: 'kg',
    sectionBasisAmount: 0,
    amountInCircle: false,
    ...overrides,
  });
}

export function ownerFixture(id: number, name = `Eier ${id}`): RegisteredOwner {
  return new RegisteredOwner({ id, name });
}

/**
 * One id serves both the resident and the dwelling, and ends the dwelling number: 2 gives "H0102".
 */
export function residentFixture(id: number, name = `Beboer ${id}`): Resident {
  return new Resident({
    id,
    name,
    dwelling: new ResidentialUnit({
      id,
      streetName: 'Storgata',
      streetNumber: 1,
      dwellingNumber: `H010${id}`,
      apartmentNumber: null,
      addressShort: 'Storg. 1',
      addressFull: 'Storgata 1, 8300 Svolvær',
      quotas: [],
    }),
  });
}

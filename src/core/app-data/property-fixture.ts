/*
 * Builds a complete Property from one identifier, so that a caller states just the fields it cares
 * about. The identifier also goes into the name, address, house number and short name, which keeps
 * two fixtures apart in rendered text: '2' gives the address "Storgata 2".
 */
import { IKSMetadata } from '../../domain/model/access/iks-metadata';
import { AddressInfo } from '../../domain/model/property/address-info';
import { Property, type PropertyFields } from '../../domain/model/property/property';
import { ZipCode } from '../../domain/model/property/zip-code';

/** A property for tests and demos of the views that show properties; `identifier` names it. */
export function propertyFixture(
  identifier: string,
  overrides: Partial<PropertyFields> = {},
): Property {
  // The overrides are spread last, so they win over the defaults. The merge is shallow and nothing
  // is derived again: overriding address leaves the street and house number in addressInfo as they
  // were.
  return new Property({
    noPickup: false,
    shareId: null,
    sharedBy: null,
    bNr: 1,
    bKey: 3400,
    iks: new IKSMetadata({ pKey: '29', name: 'Avfallsselskapet', accessCodeValidForMinutes: 15 }),
    name: `Eiendom ${identifier}`,
    agreementName: 'Avtale',
    agreementAddress: 'Postboks 1',
    address: `Storgata ${identifier}`,
    address2: '',
    zipCode: new ZipCode({ code: '8300', town: 'Svolvær' }),
    owner: true,
    allowQuotaAndHistory: true,
    allowQuota: true,
    allowHistory: true,
    gaardsNR: '18',
    bruksNR: '12',
    sectionNumber: 0,
    registerenhetId: null,
    identifier,
    propertyType: 1,
    code: '',
    addressInfo: new AddressInfo({
      municipalCode: '1865',
      municipalName: 'Vågan',
      streetName: 'Storgata',
      houseNo: identifier,
      cadastralAddress: '18/12',
      streetAddressId: null,
      letter: '',
      shortName: `Storg. ${identifier}`,
    }),
    sortereExternalWebsiteUrl: null,
    isHolidayHome: false,
    isExempt: false,
    canOpenHolidayHomeContainer: false,
    ...overrides,
  });
}

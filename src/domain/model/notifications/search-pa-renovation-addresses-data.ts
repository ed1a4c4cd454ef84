import { record } from '../../base/record';

export interface SearchPaRenovationAddressesDataFields {
  query: string;
}

/** The request of an address search that this edition does not offer. */
export class SearchPaRenovationAddressesData extends record<SearchPaRenovationAddressesDataFields>(
  'SearchPaRenovationAddressesData',
  ['query'],
) {}

/*
 * Not offered in this edition: a search gives a left, not an empty hit list.
 */
import type { SearchStreetData } from '../../model/notifications/search-street-data';
import type { AddressInfo } from '../../model/property/address-info';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class SearchAddressUseCase extends NotInEditionUseCase<SearchStreetData, AddressInfo[]> {}

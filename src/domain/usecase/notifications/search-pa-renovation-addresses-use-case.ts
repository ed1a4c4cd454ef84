/*
 * Offers a search that takes address data and declares houses as its result, but ends in the
 * not-in-this-edition failure.
 */
import type { House } from '../../model/notifications/house';
import type { SearchPaRenovationAddressesData } from '../../model/notifications/search-pa-renovation-addresses-data';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class SearchPaRenovationAddressesUseCase extends NotInEditionUseCase<
  SearchPaRenovationAddressesData,
  House[]
> {}

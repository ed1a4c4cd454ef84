/*
 * Declares the price list of a recycling location, keyed by string, without an operation.
 */
import type { RecyclingLocationPriceListData } from '../../model/prices/prices-types';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class GetRecyclingLocationPriceListUseCase extends NotInEditionUseCase<
  string,
  RecyclingLocationPriceListData
> {}

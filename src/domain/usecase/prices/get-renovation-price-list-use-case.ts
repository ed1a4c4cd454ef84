/*
 * Declares a renovation price list looked up by string; calls to it fail.
 */
import type { RenovationPriceListData } from '../../model/prices/prices-types';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class GetRenovationPriceListUseCase extends NotInEditionUseCase<
  string,
  RenovationPriceListData
> {}

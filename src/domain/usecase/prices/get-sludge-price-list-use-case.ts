/*
 * Declares a sludge price list looked up by string, unavailable here.
 */
import type { SludgePriceListData } from '../../model/prices/prices-types';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class GetSludgePriceListUseCase extends NotInEditionUseCase<string, SludgePriceListData> {}

/*
 * Declares a price lookup by string that this edition refuses.
 */
import type { PricesInfo } from '../../model/prices/prices-types';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class GetPricesInfosUseCase extends NotInEditionUseCase<string, PricesInfo[]> {}

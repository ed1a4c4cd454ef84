/*
 * Declares a lookup of sludge tank data that fails when called.
 */
import type { GetSludgeData, SludgeTankData } from '../../model/sludge/sludge-types';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class GetSludgeDataUseCase extends NotInEditionUseCase<GetSludgeData, SludgeTankData> {}

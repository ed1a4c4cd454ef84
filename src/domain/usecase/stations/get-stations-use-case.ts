/*
 * Declares a parameterless listing of stations that fails when called.
 */
import type { Station } from '../../model/stations/station';
import { NotInEditionUseCaseNoParam } from '../not-in-edition-use-case';

export class GetStationsUseCase extends NotInEditionUseCaseNoParam<Station[]> {}

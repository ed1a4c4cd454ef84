/*
 * Declares a parameterless listing of station details that fails when called.
 */
import type { StationDetails } from '../../model/stations/station-details';
import { NotInEditionUseCaseNoParam } from '../not-in-edition-use-case';

export class GetAllStationsUseCase extends NotInEditionUseCaseNoParam<StationDetails[]> {}

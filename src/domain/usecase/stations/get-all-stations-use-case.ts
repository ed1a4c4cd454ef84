import type { StationDetails } from '../../model/stations/station-details';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

/** Takes no parameter: call it as `call()`. */
export class GetAllStationsUseCase extends NotInEditionUseCase<void, StationDetails[]> {}

import type { UlmeRecyclingLocation } from '../../model/stations/ulme-recycling-location';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

/** Takes no parameter: call it as `call()`. */
export class GetUlmeRecyclingLocationsUseCase extends NotInEditionUseCase<
  void,
  UlmeRecyclingLocation[]
> {}

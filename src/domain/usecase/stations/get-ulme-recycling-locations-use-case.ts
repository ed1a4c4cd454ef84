/*
 * Declares a parameterless listing of this kind of recycling location that fails when called.
 */
import type { UlmeRecyclingLocation } from '../../model/stations/ulme-recycling-location';
import { NotInEditionUseCaseNoParam } from '../not-in-edition-use-case';

export class GetUlmeRecyclingLocationsUseCase extends NotInEditionUseCaseNoParam<
  UlmeRecyclingLocation[]
> {}

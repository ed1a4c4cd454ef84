/*
 * Declares a parameterless listing of these stations that fails when called.
 */
import type { PelkoStation } from '../../model/stations/pelko-station';
import { NotInEditionUseCaseNoParam } from '../not-in-edition-use-case';

export class GetPelkoStationsUseCase extends NotInEditionUseCaseNoParam<PelkoStation[]> {}

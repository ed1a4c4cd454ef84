import type { PelkoStation } from '../../model/stations/pelko-station';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

/** Takes no parameter: call it as `call()`. */
export class GetPelkoStationsUseCase extends NotInEditionUseCase<void, PelkoStation[]> {}

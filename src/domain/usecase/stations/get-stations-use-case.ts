import type { Station } from '../../model/stations/station';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

/** Takes no parameter: call it as `call()`. */
export class GetStationsUseCase extends NotInEditionUseCase<void, Station[]> {}

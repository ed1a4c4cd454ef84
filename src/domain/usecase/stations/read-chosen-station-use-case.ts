import { NotInEditionUseCase } from '../not-in-edition-use-case';

/** Takes no parameter: call it as `call()`. */
export class ReadChosenStationUseCase extends NotInEditionUseCase<void, string | null> {}

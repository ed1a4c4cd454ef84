/*
 * Declares a string or null result, but fails when called.
 */
import { NotInEditionUseCaseNoParam } from '../not-in-edition-use-case';

export class ReadChosenStationUseCase extends NotInEditionUseCaseNoParam<string | null> {}

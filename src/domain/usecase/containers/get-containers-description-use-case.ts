/*
 * Not offered in this edition: callers get a left, never a text.
 */
import { NotInEditionUseCaseNoParam } from '../not-in-edition-use-case';

export class GetContainersDescriptionUseCase extends NotInEditionUseCaseNoParam<string> {}

/*
 * Takes a string for a box, but fails without opening it.
 */
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class OpenSelfServiceBoxUseCase extends NotInEditionUseCase<string, void> {}

/*
 * Identifies the location by number, but fails without saving it.
 */
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class SetPreferredUlmeLocationUseCase extends NotInEditionUseCase<number, void> {}

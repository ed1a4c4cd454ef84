/*
 * Not offered in this edition: `call` gives a left and saves nothing.
 */
import type { UserConfig } from '../../model/config/user-config';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class SaveUserConfigUseCase extends NotInEditionUseCase<UserConfig> {}

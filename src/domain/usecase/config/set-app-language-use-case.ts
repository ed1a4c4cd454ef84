/*
 * Not offered in this edition: `call` gives a left, whatever the language.
 */
import type { AppLanguage } from '../../model/config/app-language';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class SetAppLanguageUseCase extends NotInEditionUseCase<AppLanguage> {}

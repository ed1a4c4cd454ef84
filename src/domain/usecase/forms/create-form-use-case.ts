/*
 * Not offered in this edition: `call` gives a left, never the text result.
 */
import type { CreateFormData } from '../../model/forms/create-form-data';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class CreateFormUseCase extends NotInEditionUseCase<CreateFormData, string> {}

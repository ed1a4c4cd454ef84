/*
 * Not offered in this edition: `call` gives a left rather than an empty list.
 */
import type { Form } from '../../model/forms/form';
import type { GetFormsData } from '../../model/forms/get-forms-data';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class GetFormsUseCase extends NotInEditionUseCase<GetFormsData, Form[]> {}

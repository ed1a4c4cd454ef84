/*
 * Not offered in this edition: `call` gives a left, not an empty list.
 */
import type { Invoice } from '../../model/invoices/invoices-types';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class GetInvoicesUseCase extends NotInEditionUseCase<string, Invoice[]> {}

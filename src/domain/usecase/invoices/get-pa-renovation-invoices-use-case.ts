/*
 * Not offered in this edition: like `GetInvoicesUseCase`, it answers with a left.
 */
import type { PaInvoice } from '../../model/invoices/invoices-types';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class GetPaRenovationInvoicesUseCase extends NotInEditionUseCase<string, PaInvoice[]> {}

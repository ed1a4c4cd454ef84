/*
 * Declares the removal of a residential quota limit, which fails in this edition.
 */
import type { DeleteQuotaLimitData } from '../../model/residents/delete-quota-limit-data';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class DeleteResidentialQuotaLimitUseCase extends NotInEditionUseCase<DeleteQuotaLimitData> {}

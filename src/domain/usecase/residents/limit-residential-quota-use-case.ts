/*
 * Declares the limiting of a residential quota, which fails when called.
 */
import type { LimitQuotaData } from '../../model/residents/limit-quota-data';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class LimitResidentialQuotaUseCase extends NotInEditionUseCase<LimitQuotaData> {}

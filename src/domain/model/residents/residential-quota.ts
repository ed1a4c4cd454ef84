/*
 * Holds one quota of a dwelling, with the amount delivered and its upper limit.
 */
import { record } from '../../base/record';
import type { ResidentialUnitQuotaRestriction } from './residential-unit-quota-restriction';

export interface ResidentialQuotaFields {
  pKey: number;
  ikspKey: string;
  name: string;
  unitOfMeasurement: string;
  delivered: number;
  upperLimit: number;
  /**
   * Null when the quota has no restriction; otherwise its number stands beside `upperLimit` and
   * does not replace it.
   */
  quotaLimit: ResidentialUnitQuotaRestriction | null;
}

/** One quota of a dwelling. */
export class ResidentialQuota extends record<ResidentialQuotaFields>('ResidentialQuota', [
  'pKey',
  'ikspKey',
  'name',
  'unitOfMeasurement',
  'delivered',
  'upperLimit',
  'quotaLimit',
]) {}

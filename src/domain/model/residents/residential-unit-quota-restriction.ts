import { record } from '../../base/record';

export interface ResidentialUnitQuotaRestrictionFields {
  id: number;
  quotaLimit: number;
}

/** A limit that the household set on one of its quotas. */
export class ResidentialUnitQuotaRestriction extends record<ResidentialUnitQuotaRestrictionFields>(
  'ResidentialUnitQuotaRestriction',
  ['id', 'quotaLimit'],
) {}

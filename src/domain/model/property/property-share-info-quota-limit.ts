/*
 * Carries one upper limit within a property share, as an entry in the `quotaLimits` of
 * `PropertyShareInfo`. The names handed to `record` repeat the keys of the fields interface.
 */
import type { DateTime } from '../../base/date-time';
import { record } from '../../base/record';

export interface PropertyShareInfoQuotaLimitFields {
  id: number;
  upperLimit: number;
  sharingId: number;
  /**
   * Either quota key may be null.
   */
  quotaPKey: number | null;
  quotaIksPKey: string | null;
  created: DateTime | null;
  updated: DateTime | null;
  bruksenhetId: number | null;
  personId: number | null;
}

/** A quota limit of a share. */
export class PropertyShareInfoQuotaLimit extends record<PropertyShareInfoQuotaLimitFields>(
  'PropertyShareInfoQuotaLimit',
  [
    'id',
    'upperLimit',
    'sharingId',
    'quotaPKey',
    'quotaIksPKey',
    'created',
    'updated',
    'bruksenhetId',
    'personId',
  ],
) {}

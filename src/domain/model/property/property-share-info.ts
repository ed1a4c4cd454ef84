/*
 * Describes one share of a property: who it went to, who accepted it, its code and what it allows.
 * The people, the code and the limits may each be null. `code` is also named under `secret` in the
 * options given to `record`.
 */
import type { DateTime } from '../../base/date-time';
import { record } from '../../base/record';
import type { UserProfile } from '../user/user-profile';
import type { PropertyShareInfoQuotaLimit } from './property-share-info-quota-limit';
import type { PropertyShareStatus } from './property-share-status';
import type { PropertySharedWithInfo } from './property-shared-with-info';

export interface PropertyShareInfoFields {
  /** The share id of revoking and renewing, written in decimal. */
  id: number;
  /**
   * `fromNumber` turns an unlisted number such as 50 into `removed` instead of failing.
   */
  status: PropertyShareStatus;
  sharedWith: PropertySharedWithInfo | null;
  acceptedProfile: UserProfile | null;
  /** The share code. */
  code: string | null;
  /** End of the share code's validity. */
  validTo: DateTime | null;
  /**
   * Unlike the two flags below, this one may be null, which is not the same as false.
   */
  allowQuotaAndHistory: boolean | null;
  allowQuota: boolean;
  allowHistory: boolean;
  sharedByProfile: UserProfile | null;
  role: number | null;
  quotaLimits: readonly PropertyShareInfoQuotaLimit[] | null;
}

/** One share of a property. */
export class PropertyShareInfo extends record<PropertyShareInfoFields>(
  'PropertyShareInfo',
  [
    'id',
    'status',
    'sharedWith',
    'acceptedProfile',
    'code',
    'validTo',
    'allowQuotaAndHistory',
    'allowQuota',
    'allowHistory',
    'sharedByProfile',
    'role',
    'quotaLimits',
  ],
  { secret: ['code'] },
) {}

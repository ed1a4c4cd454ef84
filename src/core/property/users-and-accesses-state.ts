/*
 * An immutable-by-type snapshot of who has access to a property, with `initial` as the value to
 * start from.
 */
import { record } from '../../domain/base/record';
import type { QuotaExtensionStatus } from '../../domain/model/property/quota-extension-status';
import type { RegisteredOwner } from '../../domain/model/residents/registered-owner';
import type { Resident } from '../../domain/model/residents/resident';

export interface UsersAndAccessesStateFields {
  owners: readonly RegisteredOwner[];
  residents: readonly Resident[];
  isLoading: boolean;
  quotaStatus: QuotaExtensionStatus | null;
}

/** The registered owners and residents of a property, and its quota-extension status. */
export class UsersAndAccessesState extends record<UsersAndAccessesStateFields>(
  'UsersAndAccessesState',
  ['owners', 'residents', 'isLoading', 'quotaStatus'],
) {
  /**
   * With `isLoading` false and both lists empty, this value equals a finished load that found
   * nobody and no quota status.
   */
  static readonly initial = new UsersAndAccessesState({
    owners: [],
    residents: [],
    isLoading: false,
    quotaStatus: null,
  });
}

import { record } from '../../base/record';
import type { TimeOfDay } from '../../base/time-of-day';
import type { NotificationDay } from './notification-day';

export interface PickupSubscriptionFields {
  id: number;
  propertyIdentifier: number | null;
  customerUniqueId: number | null;
  propertyBNr: number | null;
  propertyBKey: number | null;
  propertyIKSPKey: string | null;
  /** Installation id of the device that set the reminder. */
  installationId: string | null;
  active: boolean;
  notificationDay: NotificationDay;
  address: string | null;
  alertTime: TimeOfDay;
  municipalCode: string | null;
  municipalName: string;
  cadastralAddress: string | null;
  streetAddressId: number | null;
  /** Ids of the waste kinds for which no reminder is wanted. */
  fractionBlacklist: readonly number[] | null;
  streetAddress: string | null;
  buildingId: string | null;
}

/** A pickup reminder of one address. */
export class PickupSubscription extends record<PickupSubscriptionFields>('PickupSubscription', [
  'id',
  'propertyIdentifier',
  'customerUniqueId',
  'propertyBNr',
  'propertyBKey',
  'propertyIKSPKey',
  'installationId',
  'active',
  'notificationDay',
  'address',
  'alertTime',
  'municipalCode',
  'municipalName',
  'cadastralAddress',
  'streetAddressId',
  'fractionBlacklist',
  'streetAddress',
  'buildingId',
]) {}

import { record } from '../../base/record';

export interface NotificationSubscriptionDataFields {
  /** Municipality code. */
  municipalNumber: string;
  cadastralAddress: string;
  active: boolean;
  /** `daysBefore` of the chosen notification day (0 or 1). */
  alertDaysBefore: number;
  /** Hour without leading zero, ":", minute in two digits (18:00, 7:05). */
  alertTime: string;
  installationId: string;
  streetAddress: string | null;
  buildingId: string | null;
  /** Not sent. */
  propertyId: number | null;
  /** Not sent. */
  subscriptionId: number | null;
  streetAddressId: number | null;
  /** Fractions for which no reminder is wanted. */
  fractionIdBlacklist: readonly number[];
}

/** A reminder to create or update. */
export class NotificationSubscriptionData extends record<NotificationSubscriptionDataFields>(
  'NotificationSubscriptionData',
  [
    'municipalNumber',
    'cadastralAddress',
    'active',
    'alertDaysBefore',
    'alertTime',
    'installationId',
    'streetAddress',
    'buildingId',
    'propertyId',
    'subscriptionId',
    'streetAddressId',
    'fractionIdBlacklist',
  ],
) {}

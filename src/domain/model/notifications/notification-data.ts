import { parseIntStrict } from '../../base/numbers';
import { record } from '../../base/record';
import type { PickupSubscription } from '../property/pickup-subscription';
import type { House } from './house';
import type { Street } from './street';

export interface CreateNotificationFields {
  municipalCode: string;
  cadastralAddress: string;
  /** The street name, one blank and the house's flat name; the street name alone without one. */
  streetName: string;
  streetAddressId: number;
}

/** A new reminder for the house just chosen in the address search. */
export class CreateNotificationData extends record<CreateNotificationFields>(
  'NotificationData.createNotification',
  ['municipalCode', 'cadastralAddress', 'streetName', 'streetAddressId'],
) {
  get isCreateNotification(): true {
    return true;
  }
}

export interface LoadNotificationFields {
  subscription: PickupSubscription;
}

/** An existing reminder chosen from the list. */
export class LoadNotificationData extends record<LoadNotificationFields>(
  'NotificationData.loadNotification',
  ['subscription'],
) {
  get isCreateNotification(): false {
    return false;
  }
}

/** Which reminder the reminder page edits. */
export type NotificationData = CreateNotificationData | LoadNotificationData;

export const NotificationData = {
  createNotification(fields: CreateNotificationFields): CreateNotificationData {
    return new CreateNotificationData(fields);
  },

  loadNotification(subscription: PickupSubscription): LoadNotificationData {
    return new LoadNotificationData({ subscription });
  },

  /** A new reminder for `house` of `street`. */
  forHouse(street: Street, house: House): CreateNotificationData {
    const flatName = house.flatName;
    return new CreateNotificationData({
      municipalCode: street.municipalCode,
      cadastralAddress: house.cadastralAddress ?? '',
      streetName: flatName === '' ? street.name : `${street.name} ${flatName}`,
      streetAddressId: parseIntStrict(house.id),
    });
  },
};

import { enumeration, type MemberOf } from '../../domain/base/enumeration';

const members = enumeration('NotificationAction', {
  navigateToMobileStops: { rawValue: 'pickup' },
  navigateToDelivery: { rawValue: 'delivery' },
  navigateToPrices: { rawValue: 'prices' },
  navigateToProperties: { rawValue: 'properties' },
  navigateToProfile: { rawValue: 'profile' },
  navigateToIdentification: { rawValue: 'identification' },
  navigateToMessages: { rawValue: 'messages' },
  navigateToNotifications: { rawValue: 'pickupaddress' },
  navigateToWasteCollectionVehicle: { rawValue: 'wcvehicle' },
  openAndFillShareDialog: { rawValue: 'share' },
  navigateToStatusMessages: { rawValue: 'operationalmessages' },
  none: { rawValue: null },
});

/** What a push message, an inbox message or a link asks the app to do. */
export type NotificationAction = MemberOf<typeof members>;

export const NotificationAction = Object.freeze({
  ...members,
  /**
   * The first member, in declaration order, whose raw value is exactly `raw` (case matters);
   * null when none is (`none` has no raw value, so it never matches).
   */
  matching(raw: string | null): NotificationAction | null {
    if (raw === null) return null;
    return members.values.find((action) => action.rawValue === raw) ?? null;
  },
  /** The member whose raw value is `raw`, else `none`. */
  fromRawValue(raw: string | null): NotificationAction {
    return NotificationAction.matching(raw) ?? members.none;
  },
});

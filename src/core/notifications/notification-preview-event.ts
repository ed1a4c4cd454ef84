/*
 * These are the inputs of the pickup reminder's bloc: each class pairs a tag with its payload, and
 * callers build them through the factories on the object at the end. The bloc registers one
 * handler for the whole union and picks the case by tag. `Initialized` also has a sequential
 * handler of its own, which does the real work for that tag. Saves asked for by the other events
 * wait until that handler opens the queue.
 */
import type { TimeOfDay } from '../../domain/base/time-of-day';
import type { NotificationData } from '../../domain/model/notifications/notification-data';
import type { PickupSubscription } from '../../domain/model/property/pickup-subscription';
import { sealed, variant } from '../ui/common/bloc/union';

const union = 'NotificationPreviewEvent';

export class Initialized extends variant<{
  notification: NotificationData;
  autoSaveNotification: boolean;
  subscriptions: readonly PickupSubscription[] | null;
}>()(union, 'initialize', ['notification', 'autoSaveNotification', 'subscriptions']) {}

export class NotificationsPermissionsChecked extends variant()(
  union,
  'checkNotificationsPermission',
  [],
) {
  static readonly instance = new NotificationsPermissionsChecked({});
}

/**
 * The bloc drops this while `notificationsEnabled` is false, so a permission check that fails or
 * answers no leaves the switch where it was.
 */
export class NotificationToggled extends variant<{ isActive: boolean }>()(
  union,
  'toggleNotification',
  ['isActive'],
) {}

/**
 * Changes may overlap: the bloc counts their pending saves, so after two quick ones the updating
 * flag clears when the count goes 2, 1, 0.
 */
export class NotificationTimeSet extends variant<{ timeOfDay: TimeOfDay }>()(
  union,
  'setNotificationTime',
  ['timeOfDay'],
) {}

/** Without an id (a new reminder whose first save failed) nothing exists to delete. */
export class NotificationRemoved extends variant<{ notificationId: number | null }>()(
  union,
  'removeNotification',
  ['notificationId'],
) {}

/** Nothing sends it in this edition. */
export class SaveNotificationData extends variant()(union, 'saveNotificationData', []) {
  static readonly instance = new SaveNotificationData({});
}

export type NotificationPreviewEvent =
  | Initialized
  | NotificationsPermissionsChecked
  | NotificationToggled
  | NotificationTimeSet
  | NotificationRemoved
  | SaveNotificationData;

/**
 * Shares its name with the type above. A new event belongs in both lists and needs a case in the
 * bloc's `match`.
 */
export const NotificationPreviewEvent = Object.freeze({
  ...sealed<NotificationPreviewEvent>(union, [
    Initialized,
    NotificationsPermissionsChecked,
    NotificationToggled,
    NotificationTimeSet,
    NotificationRemoved,
    SaveNotificationData,
  ]),
  initialize: (
    notification: NotificationData,
    autoSaveNotification: boolean,
    subscriptions: readonly PickupSubscription[] | null = null,
  ): NotificationPreviewEvent =>
    new Initialized({ notification, autoSaveNotification, subscriptions }),
  checkNotificationsPermission: (): NotificationPreviewEvent =>
    NotificationsPermissionsChecked.instance,
  toggleNotification: (isActive: boolean): NotificationPreviewEvent =>
    new NotificationToggled({ isActive }),
  setNotificationTime: (timeOfDay: TimeOfDay): NotificationPreviewEvent =>
    new NotificationTimeSet({ timeOfDay }),
  // Given null, the bloc falls back to the id returned by the last save sent: if that save answers
  // with id 7, reminder 7 is deleted.
  removeNotification: (notificationId: number | null): NotificationPreviewEvent =>
    new NotificationRemoved({ notificationId }),
  saveNotificationData: (): NotificationPreviewEvent => SaveNotificationData.instance,
});

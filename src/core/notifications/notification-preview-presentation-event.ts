/*
 * These are the bloc's messages to the page about the outcome of saves, deletes and loading, sent
 * with `emitPresentation` apart from the state. Variants without a payload share one instance, and
 * the bloc creates them all through the factories on the final object. One action can produce more
 * than one message, so their order matters to a listener.
 */
import type { PickupSubscription } from '../../domain/model/property/pickup-subscription';
import { sealed, variant } from '../ui/common/bloc/union';

const union = 'NotificationPreviewPresentationEvent';

/**
 * Sent after every successful save, not just the first. For a time change it follows
 * `notificationUpdated`, because the bloc runs `onSuccess` before emitting this.
 */
export class PreviewNotificationSubscribed extends variant<{
  subscriptionId: number;
  subscription: PickupSubscription;
}>()(union, 'notificationSubscribed', ['subscriptionId', 'subscription']) {}

export class PreviewNotificationUpdated extends variant()(union, 'notificationUpdated', []) {
  static readonly instance = new PreviewNotificationUpdated({});
}

/**
 * Also sent when no id was known and no delete call was made.
 */
export class PreviewNotificationRemoved extends variant()(union, 'notificationRemoved', []) {
  static readonly instance = new PreviewNotificationRemoved({});
}

/**
 * Goes out before the bloc puts the switch and time back to the last confirmed values, so a
 * listener may still see the rejected ones in the state.
 */
export class PreviewErrorSavingSubscription extends variant()(
  union,
  'errorSavingSubscription',
  [],
) {
  static readonly instance = new PreviewErrorSavingSubscription({});
}

export class PreviewErrorRemovingNotification extends variant()(
  union,
  'errorRemovingNotification',
  [],
) {
  static readonly instance = new PreviewErrorRemovingNotification({});
}

/**
 * Reports a failed load of the renovations. A failed `saveNotificationData` sends it too, after
 * `errorSavingSubscription`.
 */
export class PreviewErrorOccurred extends variant()(union, 'errorOccurred', []) {
  static readonly instance = new PreviewErrorOccurred({});
}

export type NotificationPreviewPresentationEvent =
  | PreviewNotificationSubscribed
  | PreviewNotificationUpdated
  | PreviewNotificationRemoved
  | PreviewErrorSavingSubscription
  | PreviewErrorRemovingNotification
  | PreviewErrorOccurred;

export const NotificationPreviewPresentationEvent = Object.freeze({
  ...sealed<NotificationPreviewPresentationEvent>(union, [
    PreviewNotificationSubscribed,
    PreviewNotificationUpdated,
    PreviewNotificationRemoved,
    PreviewErrorSavingSubscription,
    PreviewErrorRemovingNotification,
    PreviewErrorOccurred,
  ]),
  notificationSubscribed: (
    subscriptionId: number,
    subscription: PickupSubscription,
  ): NotificationPreviewPresentationEvent =>
    new PreviewNotificationSubscribed({ subscriptionId, subscription }),
  notificationUpdated: (): NotificationPreviewPresentationEvent =>
    PreviewNotificationUpdated.instance,
  notificationRemoved: (): NotificationPreviewPresentationEvent =>
    PreviewNotificationRemoved.instance,
  errorSavingSubscription: (): NotificationPreviewPresentationEvent =>
    PreviewErrorSavingSubscription.instance,
  errorRemovingNotification: (): NotificationPreviewPresentationEvent =>
    PreviewErrorRemovingNotification.instance,
  errorOccurred: (): NotificationPreviewPresentationEvent => PreviewErrorOccurred.instance,
});

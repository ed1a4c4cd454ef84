import { record } from '../../domain/base/record';
import type { PushMessage } from '../../platform/push/push-messaging';
import { NotificationExtraData } from '../deeplinks/notification-extra-data';
import { notificationIdOf } from './notification-id';

export interface NotificationModelFields {
  /** The title of the message's notification part. */
  title: string | null;
  /** The body of the message's notification part. */
  subtitle: string | null;
  extraData: NotificationExtraData;
}

/** A received or tapped push message. */
export class NotificationModel extends record<NotificationModelFields>('NotificationModel', [
  'title',
  'subtitle',
  'extraData',
]) {
  /** A message without a notification part has no title and no subtitle. */
  static fromFirebase(message: PushMessage): NotificationModel {
    return new NotificationModel({
      title: message.notification?.title ?? null,
      subtitle: message.notification?.body ?? null,
      extraData: NotificationExtraData.fromJson(message.data) ?? NotificationExtraData.none,
    });
  }

  /** The id of the local notification that shows this model: equal models, equal ids. */
  get notificationId(): number {
    return notificationIdOf(JSON.stringify([this.title, this.subtitle, this.extraData.toJson()]));
  }
}

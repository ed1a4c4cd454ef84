import type { InboxMessage } from '../../domain/model/messages/inbox-message';
import { NotificationAction } from './notification-action';
import { NotificationExtraData } from './notification-extra-data';

export const InboxMessageExtension = Object.freeze({
  /** The action a tap on the message performs, with the message's details and no message id. */
  actionData(message: InboxMessage): NotificationExtraData {
    return new NotificationExtraData({
      action: NotificationAction.fromRawValue(message.action),
      messageId: null,
      actionDetails: message.actionDetails,
    });
  },
});

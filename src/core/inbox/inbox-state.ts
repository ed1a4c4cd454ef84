import type { InboxMessage } from '../../domain/model/messages/inbox-message';
import { record } from '../../domain/base/record';
import { LoadingStatus } from '../utils/loading-status';

export interface InboxStateFields {
  /** Loading while the messages are fetched. */
  status: LoadingStatus;
  /** In the order the platform returned them. */
  messages: readonly InboxMessage[];
  /** True while "mark all as read" is being sent. */
  markingAllAsRead: boolean;
}

export class InboxState extends record<InboxStateFields>('InboxState', [
  'status',
  'messages',
  'markingAllAsRead',
]) {
  static readonly initial = new InboxState({
    status: LoadingStatus.initial,
    messages: [],
    markingAllAsRead: false,
  });

  /** The number of messages not read yet. */
  get unreadCount(): number {
    return this.messages.reduce((count, message) => (message.read ? count : count + 1), 0);
  }
}

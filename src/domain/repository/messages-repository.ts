import { Token } from '../di/token';
import type { InboxMessage } from '../model/messages/inbox-message';

/** The user's inbox. */
export interface MessagesRepository {
  /** In the order received. */
  getMessages(): Promise<InboxMessage[]>;
  markAllMessagesAsRead(): Promise<void>;
  /** An inbox message's id, or the one a push message carries. */
  markMessageAsRead(messageId: string): Promise<void>;
}
export const MessagesRepository = new Token<MessagesRepository>('MessagesRepository');

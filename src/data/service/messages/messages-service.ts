/*
 * Declares the inbox requests as an interface and, under the same name, the token that stands for
 * it in dependency injection.
 */
import { Token } from '../../../domain/di/token';
import type { InboxMessageDTO } from '../../model/messages/inbox-message-dto';

export interface MessagesService {
  getMessages(): Promise<InboxMessageDTO[]>;
  markAllMessagesAsRead(): Promise<void>;
  markMessageAsRead(messageId: string): Promise<void>;
}
export const MessagesService = new Token<MessagesService>('MessagesService');

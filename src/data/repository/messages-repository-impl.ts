/*
 * Reads the inbox and marks messages as read by passing each call to the messages service. Only
 * getMessages changes the result: it maps the DTOs to domain messages in the order received, and
 * one element that fails to map rejects the whole call.
 */
import type { InboxMessage } from '../../domain/model/messages/inbox-message';
import type { MessagesRepository } from '../../domain/repository/messages-repository';
import { InboxMessageDTOMappers } from '../mapper/messages-mappers';
import type { MessagesService } from '../service/messages/messages-service';

export class MessagesRepositoryImpl implements MessagesRepository {
  constructor(private readonly service: MessagesService) {}

  async getMessages(): Promise<InboxMessage[]> {
    const dtos = await this.service.getMessages();
    return dtos.map((dto) => InboxMessageDTOMappers.toDomain(dto));
  }

  markAllMessagesAsRead(): Promise<void> {
    return this.service.markAllMessagesAsRead();
  }

  markMessageAsRead(messageId: string): Promise<void> {
    return this.service.markMessageAsRead(messageId);
  }
}

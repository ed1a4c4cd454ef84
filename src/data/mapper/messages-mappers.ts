import { InboxMessage } from '../../domain/model/messages/inbox-message';
import type { InboxMessageDTO } from '../model/messages/inbox-message-dto';

export const InboxMessageDTOMappers = {
  toDomain: (dto: InboxMessageDTO): InboxMessage =>
    new InboxMessage({
      id: dto.id,
      read: dto.read,
      message: dto.message,
      date: dto.created,
      action: dto.action,
      actionDetails: dto.actionDetails,
    }),
};

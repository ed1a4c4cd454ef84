/*
 * Reads the inbox and marks messages as read through the API client. The read maps each list entry
 * to an InboxMessageDTO. Both marks are PUT requests without data whose answer is discarded, so a
 * caller that needs the new state has to read the list again.
 */
import { InboxMessageDTO } from '../../model/messages/inbox-message-dto';
import { emptyResult, type ApiClient } from '../../provider/api-client';
import { ApiPathMapper } from '../../utils/api-path-mapper';
import { ListMapper } from '../../utils/list-mapper';
import type { MessagesService } from './messages-service';

const messagesPath = 'v1.0/messages';
const markAllAsReadPath = 'v1.0/messages/markallasread';
const markAsReadPath = 'v1.0/messages/{messageId}';

export class MessagesServiceImpl implements MessagesService {
  constructor(private readonly apiClient: ApiClient) {}

  getMessages(): Promise<InboxMessageDTO[]> {
    return this.apiClient.get(messagesPath, (body) =>
      ListMapper.getDataListMapper(body, (json) => InboxMessageDTO.fromJson(json)),
    );
  }

  async markAllMessagesAsRead(): Promise<void> {
    await this.apiClient.put(markAllAsReadPath, emptyResult);
  }

  /**
   * Being async, this turns an error from building the path into a rejected promise, and no
   * request is sent then.
   */
  async markMessageAsRead(messageId: string): Promise<void> {
    const path = ApiPathMapper.withPathParams(markAsReadPath, { messageId });
    await this.apiClient.put(path, emptyResult);
  }
}

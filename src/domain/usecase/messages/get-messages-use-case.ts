/*
 * Loads the inbox messages and does nothing else: marking them as read takes a separate call to
 * one of the neighbouring use cases.
 */
import type { InboxMessage } from '../../model/messages/inbox-message';
import type { MessagesRepository } from '../../repository/messages-repository';
import { BaseUseCaseNoParam } from '../base-use-case';

export class GetMessagesUseCase extends BaseUseCaseNoParam<InboxMessage[]> {
  constructor(private readonly repository: MessagesRepository) {
    super();
  }

  protected execute(): Promise<InboxMessage[]> {
    return this.repository.getMessages();
  }
}

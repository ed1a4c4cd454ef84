/*
 * Marks the whole inbox as read with one repository call; no messages are returned, so a shown
 * list needs its own update.
 */
import type { MessagesRepository } from '../../repository/messages-repository';
import { BaseUseCaseNoParam } from '../base-use-case';

export class MarkAllMessagesAsReadUseCase extends BaseUseCaseNoParam<void> {
  constructor(private readonly repository: MessagesRepository) {
    super();
  }

  protected execute(): Promise<void> {
    return this.repository.markAllMessagesAsRead();
  }
}

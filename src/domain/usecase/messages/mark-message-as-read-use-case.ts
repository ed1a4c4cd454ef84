/*
 * Marks one message as read; the text parameter goes to the repository unchanged, and a right
 * carries no value.
 */
import type { MessagesRepository } from '../../repository/messages-repository';
import { BaseUseCase } from '../base-use-case';

export class MarkMessageAsReadUseCase extends BaseUseCase<string, void> {
  constructor(private readonly repository: MessagesRepository) {
    super();
  }

  protected execute(param: string): Promise<void> {
    return this.repository.markMessageAsRead(param);
  }
}

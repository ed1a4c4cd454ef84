/*
 * Fetches the current status messages from their repository and returns them in the order
 * received; it takes no parameter and filters nothing out.
 */
import type { StatusMessage } from '../../model/status-messages/status-message';
import type { StatusMessagesRepository } from '../../repository/status-messages-repository';
import { BaseUseCaseNoParam } from '../base-use-case';

export class GetStatusMessagesUseCase extends BaseUseCaseNoParam<StatusMessage[]> {
  constructor(private readonly repository: StatusMessagesRepository) {
    super();
  }

  protected execute(): Promise<StatusMessage[]> {
    return this.repository.getMessages();
  }
}

import { Token } from '../di/service-locator';
import type { StatusMessage } from '../model/status-messages/status-message';

export interface StatusMessagesRepository {
  getMessages(): Promise<StatusMessage[]>;
}
export const StatusMessagesRepository = new Token<StatusMessagesRepository>(
  'StatusMessagesRepository',
);

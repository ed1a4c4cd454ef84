/*
 * Offers the status messages without a filter, so picking by `type` is left to the caller.
 */
import { Token } from '../di/token';
import type { StatusMessage } from '../model/status-messages/status-message';

export interface StatusMessagesRepository {
  getMessages(): Promise<StatusMessage[]>;
}
export const StatusMessagesRepository = new Token<StatusMessagesRepository>(
  'StatusMessagesRepository',
);

import { Token } from '../../../domain/di/token';
import type { CmsStatusMessageDTO } from '../../model/status-messages/cms-status-message-dto';
import type { StatusMessageDTO } from '../../model/status-messages/status-message-dto';

export interface StatusMessagesService {
  /** The active notifications of the content backend. */
  getCmsMessages(): Promise<CmsStatusMessageDTO[]>;
  /** The scheduled messages of the platform. */
  getMessages(): Promise<StatusMessageDTO[]>;
}
export const StatusMessagesService = new Token<StatusMessagesService>('StatusMessagesService');

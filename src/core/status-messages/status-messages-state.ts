import type { StatusMessage } from '../../domain/model/status-messages/status-message';
import { variant } from '../ui/common/bloc/union';

// Without an index signature, so that the queries below may be declared on the variants.
type NoFields = Record<never, never>;

interface StatusMessagesQueries {
  /** The message that the banner and the status page show: the last of the list, or null. */
  readonly lastMessage: StatusMessage | null;
}

export class StatusMessagesInitial
  extends variant<NoFields>()('StatusMessagesState', 'initial', [])
  implements StatusMessagesQueries
{
  static readonly instance = new StatusMessagesInitial({});
  get lastMessage(): null {
    return null;
  }
}

export interface StatusMessagesIdleFields {
  messages: readonly StatusMessage[];
  /**
   * The latest load failed; `messages` are then those of the last load that succeeded, so a
   * disruption notice does not vanish with the connection.
   */
  loadFailed: boolean;
}

export class StatusMessagesIdle
  extends variant<StatusMessagesIdleFields>()('StatusMessagesState', 'idle', [
    'messages',
    'loadFailed',
  ])
  implements StatusMessagesQueries
{
  get lastMessage(): StatusMessage | null {
    return this.messages.at(-1) ?? null;
  }
}

export type StatusMessagesState = StatusMessagesInitial | StatusMessagesIdle;

export const StatusMessagesState = Object.freeze({
  initial: StatusMessagesInitial.instance as StatusMessagesState,
  idle: (messages: readonly StatusMessage[], loadFailed = false): StatusMessagesState =>
    new StatusMessagesIdle({ messages, loadFailed }),
});

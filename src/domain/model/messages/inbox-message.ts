import type { DateTime } from '../../base/date-time';
import { record } from '../../base/record';

export interface InboxMessageFields {
  id: string;
  read: boolean;
  message: string;
  date: DateTime;
  /** Raw value of the notification action a tap performs. */
  action: string | null;
  /** The action's details, a JSON object in text form; it can hold a share code: prints as ***. */
  actionDetails: string | null;
}

/** A message of the waste company in the user's inbox. */
export class InboxMessage extends record<InboxMessageFields>(
  'InboxMessage',
  ['id', 'read', 'message', 'date', 'action', 'actionDetails'],
  { secret: ['actionDetails'] },
) {}

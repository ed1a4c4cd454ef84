import type { DateTime } from '../../base/date-time';
import { record } from '../../base/record';
import type { StatusMessageCategory } from './status-message-category';
import type { StatusMessageType } from './status-message-type';

export interface StatusMessageFields {
  id: string;
  subject: string;
  message: string;
  dateFrom: DateTime;
  type: StatusMessageType;
  category: StatusMessageCategory;
  /** Present only for messages of the content backend. */
  title: string | null;
}

/** An operational notice: a disruption or an announcement. */
export class StatusMessage extends record<StatusMessageFields>('StatusMessage', [
  'id',
  'subject',
  'message',
  'dateFrom',
  'type',
  'category',
  'title',
]) {}

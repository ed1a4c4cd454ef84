import type { DateTime } from '../../../domain/base/date-time';
import { record } from '../../../domain/base/record';
import { objectOf, Read, writeDate, type JsonObject } from '../wire';

export interface InboxMessageDTOFields {
  id: string;
  read: boolean;
  message: string;
  created: DateTime;
  action: string | null;
  /** A JSON object in text form. */
  actionDetails: string | null;
}

/** One message of the inbox. */
export class InboxMessageDTO extends record<InboxMessageDTOFields>('InboxMessageDTO', [
  'id',
  'read',
  'message',
  'created',
  'action',
  'actionDetails',
]) {
  static fromJson(json: unknown): InboxMessageDTO {
    const o = objectOf(json, 'An inbox message');
    return new InboxMessageDTO({
      id: Read.string(o.Id, 'Id'),
      read: Read.boolean(o.Read, 'Read'),
      message: Read.string(o.Message, 'Message'),
      created: Read.date(o.Created, 'Created'),
      action: Read.optString(o.Action, 'Action'),
      actionDetails: Read.optString(o.ActionDetails, 'ActionDetails'),
    });
  }

  toJson(): JsonObject {
    return {
      Id: this.id,
      Read: this.read,
      Message: this.message,
      Created: writeDate(this.created),
      Action: this.action,
      ActionDetails: this.actionDetails,
    };
  }
}

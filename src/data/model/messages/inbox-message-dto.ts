/*
 * Turns one inbox entry from parsed JSON into a record and back. `fromJson` passes the outer value
 * through `objectOf`, then reads each key with the bound `Read` functions instead of a schema;
 * `toJson` writes the same keys, with the date put through `writeDate`.
 */
import type { DateTime } from '../../../domain/base/date-time';
import { record } from '../../../domain/base/record';
import { objectOf, Read, writeDate, type JsonObject } from '../wire';

// Local bindings: a long list calls these once per value.
const { boolean, date, optString, string } = Read;

export interface InboxMessageDTOFields {
  id: string;
  read: boolean;
  message: string;
  created: DateTime;
  /**
   * May be null, as may `actionDetails`; the other four fields have no null form.
   */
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
      id: string(o.Id, 'Id'),
      read: boolean(o.Read, 'Read'),
      message: string(o.Message, 'Message'),
      created: date(o.Created, 'Created'),
      action: optString(o.Action, 'Action'),
      actionDetails: optString(o.ActionDetails, 'ActionDetails'),
    });
  }

  /**
   * `actionDetails` goes out as the text it holds, since nothing here parses it.
   */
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

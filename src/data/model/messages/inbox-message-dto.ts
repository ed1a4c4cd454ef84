import { z } from 'zod';
import type { DateTime } from '../../../domain/base/date-time';
import { record } from '../../../domain/base/record';
import { Wire, writeDate, type JsonObject } from '../wire';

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
  static readonly schema: z.ZodType<InboxMessageDTO, unknown> = z
    .object({
      Id: Wire.string,
      Read: Wire.boolean,
      Message: Wire.string,
      Created: Wire.date,
      Action: Wire.optString,
      ActionDetails: Wire.optString,
    })
    .transform(
      (raw) =>
        new InboxMessageDTO({
          id: raw.Id,
          read: raw.Read,
          message: raw.Message,
          created: raw.Created,
          action: raw.Action,
          actionDetails: raw.ActionDetails,
        }),
    );

  static fromJson(json: unknown): InboxMessageDTO {
    return InboxMessageDTO.schema.parse(json);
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

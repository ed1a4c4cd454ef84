/*
 * Fills each field of a status message with fixed values, so that calls with the same id and no
 * overrides describe the same message.
 */
import { Color } from '../../domain/base/color';
import { DateTime } from '../../domain/base/date-time';
import {
  StatusMessage,
  type StatusMessageFields,
} from '../../domain/model/status-messages/status-message';
import { StatusMessageCategory } from '../../domain/model/status-messages/status-message-category';
import { StatusMessageType } from '../../domain/model/status-messages/status-message-type';

/** A status message for tests and demos of the views that show them; `id` names it. */
export function statusMessageFixture(
  id: string,
  overrides: Partial<StatusMessageFields> = {},
): StatusMessage {
  // `overrides` is spread last and so wins over the defaults: id 'a' with a title override keeps
  // the subject `Melding a` and changes the title alone.
  return new StatusMessage({
    id,
    subject: `Melding ${id}`,
    message: `<p>Innhold ${id}</p>`,
    dateFrom: DateTime.local(2026, 3, 2, 7, 30),
    type: StatusMessageType.info,
    category: new StatusMessageCategory({
      backgroundColor: new Color(0xff69b455),
      foregroundColor: new Color(0xffffffff),
      icon: null,
    }),
    title: null,
    ...overrides,
  });
}

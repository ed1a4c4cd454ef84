import { sealed, variant } from '../ui/common/bloc/union';

/** `showLoader` passes through the initial state first, so the status page shows its spinner. */
export class StatusMessagesLoadRequested extends variant<{ showLoader: boolean }>()(
  'StatusMessagesEvent',
  'loadStatusMessages',
  ['showLoader'],
) {}

export type StatusMessagesEvent = StatusMessagesLoadRequested;

export const StatusMessagesEvent = Object.freeze({
  ...sealed<StatusMessagesEvent>('StatusMessagesEvent', [StatusMessagesLoadRequested]),
  loadStatusMessages: (showLoader: boolean): StatusMessagesEvent =>
    new StatusMessagesLoadRequested({ showLoader }),
});

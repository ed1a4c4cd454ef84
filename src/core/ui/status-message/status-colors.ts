import { StatusMessageType } from '../../../domain/model/status-messages/status-message-type';

export const statusAlertColor = '#D32F2F';
export const statusInfoColor = '#69B455';

/** The banner's and the date bar's colour: red for an alert, green for an info message. */
export function statusColorOf(type: StatusMessageType): string {
  return type === StatusMessageType.alert ? statusAlertColor : statusInfoColor;
}

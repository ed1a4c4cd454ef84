import { enumeration, type MemberOf } from '../../../domain/base/enumeration';

/** The states of the notification permission, one for each state the platform knows. */
export const NotificationPermissionStatus = enumeration('NotificationPermissionStatus', {
  denied: {},
  granted: {},
  restricted: {},
  limited: {},
  permanentlyDenied: {},
  provisional: {},
});
export type NotificationPermissionStatus = MemberOf<typeof NotificationPermissionStatus>;

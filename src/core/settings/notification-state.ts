/*
 * Holds whether notifications are permitted; false also covers a permission not yet read or
 * unreadable.
 */
import { record } from '../../domain/base/record';

export class NotificationState extends record<{ isNotificationPermissionGranted: boolean }>(
  'NotificationState',
  ['isNotificationPermissionGranted'],
) {
  static readonly initial = new NotificationState({ isNotificationPermissionGranted: false });
}

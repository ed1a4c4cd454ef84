/*
 * Declares the notification permission query and its injection token, both under one name; the
 * query changes nothing.
 */
import { Token } from '../../../domain/di/token';
import type { NotificationPermissionStatus } from '../../model/permission/notification-permission-status';

export interface PermissionService {
  getNotificationPermissionStatus(): Promise<NotificationPermissionStatus>;
}
export const PermissionService = new Token<PermissionService>('PermissionService');

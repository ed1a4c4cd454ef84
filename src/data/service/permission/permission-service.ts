import { Token } from '../../../domain/di/service-locator';
import type { NotificationPermissionStatus } from '../../model/permission/notification-permission-status';

export interface PermissionService {
  getNotificationPermissionStatus(): Promise<NotificationPermissionStatus>;
}
export const PermissionService = new Token<PermissionService>('PermissionService');

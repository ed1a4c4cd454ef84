/*
 * Tells whether notifications are permitted; it has no call to request permission.
 */
import { Token } from '../di/token';

export interface PermissionRepository {
  isNotificationPermissionGranted(): Promise<boolean>;
}
export const PermissionRepository = new Token<PermissionRepository>('PermissionRepository');

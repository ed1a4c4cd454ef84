import { Token } from '../di/service-locator';

export interface PermissionRepository {
  isNotificationPermissionGranted(): Promise<boolean>;
}
export const PermissionRepository = new Token<PermissionRepository>('PermissionRepository');

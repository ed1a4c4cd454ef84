/*
 * Reduces the notification permission status reported by the service to a boolean, by looking it
 * up in a fixed list of statuses that count as granted.
 */
import type { PermissionRepository } from '../../domain/repository/permission-repository';
import { NotificationPermissionStatus } from '../model/permission/notification-permission-status';
import type { PermissionService } from '../service/permission/permission-service';

/**
 * A status missing from this list counts as not granted, so a newly added one is refused by
 * default.
 */
const granting: readonly NotificationPermissionStatus[] = [
  NotificationPermissionStatus.granted,
  NotificationPermissionStatus.limited,
  NotificationPermissionStatus.provisional,
];

export class PermissionRepositoryImpl implements PermissionRepository {
  constructor(private readonly service: PermissionService) {}

  async isNotificationPermissionGranted(): Promise<boolean> {
    return granting.includes(await this.service.getNotificationPermissionStatus());
  }
}

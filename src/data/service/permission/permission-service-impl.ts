/*
 * Asks the device for the notification permission state through deviceCall and finds the status
 * member whose name equals the answer.
 */
import { findMember } from '../../../domain/base/enumeration';
import type { NotificationPermissionSource } from '../../../platform/notification-permission/notification-permission-source';
import { deviceCall } from '../../provider/device-service-failure';
import { NotificationPermissionStatus } from '../../model/permission/notification-permission-status';
import type { PermissionService } from './permission-service';

export class PermissionServiceImpl implements PermissionService {
  constructor(private readonly source: NotificationPermissionSource) {}

  async getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
    const state = await deviceCall(() => this.source.getStatus());
    const status = findMember(NotificationPermissionStatus.values, (s) => s.name, state);
    // An unmatched state is refused, not mapped to a default. The throw lies outside deviceCall,
    // so the caller gets this TypeError as it stands.
    if (status === null) throw new TypeError(`Unknown permission state ${String(state)}`);
    return status;
  }
}

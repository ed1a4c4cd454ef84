import type { PermissionState } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import type {
  NotificationPermissionSource,
  PlatformPermissionState,
} from './notification-permission-source';
import { pluginCall } from '../device-service-error';

/** The part of the push plugin used here; tests hand in a fake. */
export interface MessagingPermissionPart {
  checkPermissions(): Promise<{ receive: PermissionState }>;
}

/**
 * Capacitor's four permission states onto the app's six: "denied" is Capacitor's answer once the
 * system no longer asks the user, so it is the permanent refusal; the two prompt states may still
 * be asked.
 */
export function fromCapacitorState(state: PermissionState): PlatformPermissionState {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
  }
}

export class CapacitorNotificationPermissionSource implements NotificationPermissionSource {
  constructor(private readonly plugin: MessagingPermissionPart = PushNotifications) {}

  async getStatus(): Promise<PlatformPermissionState> {
    const answer = await pluginCall('notification permission', 'checkPermissions', () =>
      this.plugin.checkPermissions(),
    );
    return fromCapacitorState(answer.receive);
  }
}

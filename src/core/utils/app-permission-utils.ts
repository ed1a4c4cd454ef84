/*
 * Passes the request on to the native settings adapter, which is looked up at the moment of the
 * call unless the caller hands one in.
 */
import { PlatformAdaptersToken } from '../../domain/di/platform-adapters-token';
import { locator } from '../../domain/di/service-locator';
import type { NativeSettings } from '../../platform/native-settings/native-settings';

export const AppPermissionUtils = {
  /** Opens the system's notification settings page of this app. */
  async openNotificationsPermissionsSettings(
    settings: NativeSettings = locator.get(PlatformAdaptersToken).nativeSettings,
  ): Promise<void> {
    await settings.openAppNotificationSettings();
  },
};

import type { NativeSettings } from './native-settings';

/** Counts the openings of the notification settings page. */
export class FakeNativeSettings implements NativeSettings {
  notificationSettingsOpened = 0;

  openAppNotificationSettings(): Promise<boolean> {
    this.notificationSettingsOpened += 1;
    return Promise.resolve(true);
  }
}

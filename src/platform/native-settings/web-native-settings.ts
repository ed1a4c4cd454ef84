import type { NativeSettings } from './native-settings';

/** A browser has no settings page of the app: nothing opens. */
export class WebNativeSettings implements NativeSettings {
  openAppNotificationSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

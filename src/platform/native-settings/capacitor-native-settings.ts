import {
  AndroidSettings,
  NativeSettings as NativeSettingsPlugin,
  type AndroidOptions,
} from 'capacitor-native-settings';
import type { NativeSettings } from './native-settings';

/** The part of the native-settings plugin used here; tests hand in a fake. */
export interface NativeSettingsPluginPart {
  openAndroid(options: AndroidOptions): Promise<{ status: boolean }>;
}

/** Android's settings pages through the native-settings plugin. */
export class CapacitorNativeSettings implements NativeSettings {
  constructor(private readonly plugin: NativeSettingsPluginPart = NativeSettingsPlugin) {}

  async openAppNotificationSettings(): Promise<boolean> {
    const { status } = await this.plugin.openAndroid({ option: AndroidSettings.AppNotification });
    return status;
  }
}

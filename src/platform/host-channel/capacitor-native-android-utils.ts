import { registerPlugin } from '@capacitor/core';
import { pluginCall } from '../device-service-error';
import { nativeAndroidUtilsChannel, type NativeAndroidUtils } from './native-android-utils';

/**
 * The host plugin registered under the channel's name. Its method "getXamarinAuthToken" takes no
 * arguments and resolves { token: string | null }.
 */
export interface NativeAndroidUtilsPlugin {
  getXamarinAuthToken(): Promise<{ token?: string | null }>;
}

export class CapacitorNativeAndroidUtils implements NativeAndroidUtils {
  private plugin: NativeAndroidUtilsPlugin | null;

  constructor(plugin: NativeAndroidUtilsPlugin | null = null) {
    this.plugin = plugin;
  }

  async getXamarinAuthToken(): Promise<string | null> {
    // Registered on first use, so building this object never touches the bridge.
    this.plugin ??= registerPlugin<NativeAndroidUtilsPlugin>(nativeAndroidUtilsChannel);
    const plugin = this.plugin;
    const answer = await pluginCall('host channel', 'getXamarinAuthToken', () =>
      plugin.getXamarinAuthToken(),
    );
    const token = (answer as { token?: unknown } | null)?.token;
    return typeof token === 'string' ? token : null;
  }
}

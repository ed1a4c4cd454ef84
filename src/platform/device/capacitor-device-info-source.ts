import { Device } from '@capacitor/device';
import { pluginCall } from '../device-service-error';
import type { AndroidIdSource, DeviceInfoSource, PlatformDeviceInfo } from './device-info-source';

/** The part of the Device plugin used here; tests hand in a fake. */
export interface DevicePluginPart {
  getInfo(): Promise<{
    model: string;
    manufacturer: string;
    name?: string;
    isVirtual: boolean;
    androidSDKVersion?: number;
  }>;
  getId(): Promise<{ identifier: string }>;
  getLanguageTag(): Promise<{ value: string }>;
}

/**
 * Device information and the Android id through the Capacitor Device plugin. A rejection of the
 * plugin comes out as a `DeviceServiceError`, a refusal of the device, never as our own error.
 */
export class CapacitorDeviceInfoSource implements DeviceInfoSource, AndroidIdSource {
  constructor(private readonly plugin: DevicePluginPart = Device) {}

  private info(): ReturnType<DevicePluginPart['getInfo']> {
    return pluginCall('device information', 'getInfo', () => this.plugin.getInfo());
  }

  async getDeviceInfo(): Promise<PlatformDeviceInfo> {
    const info = await this.info();
    return {
      model: info.model,
      manufacturer: info.manufacturer,
      // The plugin does not expose the build's product name; its device name is the nearest.
      productName: info.name ?? info.model,
      isPhysical: !info.isVirtual,
    };
  }

  async getAndroidApiLevel(): Promise<number | null> {
    const { androidSDKVersion } = await this.info();
    return typeof androidSDKVersion === 'number' ? androidSDKVersion : null;
  }

  async getLocaleName(): Promise<string> {
    const tag = await pluginCall('device information', 'getLanguageTag', () =>
      this.plugin.getLanguageTag(),
    );
    return tag.value;
  }

  async getAndroidId(): Promise<string | null> {
    const { identifier } = await pluginCall('device information', 'getId', () =>
      this.plugin.getId(),
    );
    return identifier ? identifier : null;
  }
}

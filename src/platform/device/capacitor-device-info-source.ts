import { Device } from '@capacitor/device';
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

/** Device information and the Android id through the Capacitor Device plugin. */
export class CapacitorDeviceInfoSource implements DeviceInfoSource, AndroidIdSource {
  constructor(private readonly plugin: DevicePluginPart = Device) {}

  async getDeviceInfo(): Promise<PlatformDeviceInfo> {
    const info = await this.plugin.getInfo();
    return {
      model: info.model,
      manufacturer: info.manufacturer,
      // The plugin does not expose the build's product name; its device name is the nearest.
      productName: info.name ?? info.model,
      isPhysical: !info.isVirtual,
    };
  }

  async getAndroidApiLevel(): Promise<number | null> {
    const { androidSDKVersion } = await this.plugin.getInfo();
    return typeof androidSDKVersion === 'number' ? androidSDKVersion : null;
  }

  async getLocaleName(): Promise<string> {
    return (await this.plugin.getLanguageTag()).value;
  }

  async getAndroidId(): Promise<string | null> {
    const { identifier } = await this.plugin.getId();
    return identifier ? identifier : null;
  }
}

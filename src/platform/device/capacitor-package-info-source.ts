import { App } from '@capacitor/app';
import { pluginCall } from '../device-service-error';
import type { PackageInfoSource } from './device-info-source';

/** The part of the App plugin used here; tests hand in a fake. */
export interface AppPluginPart {
  getInfo(): Promise<{ version: string; build: string }>;
}

/** The installed package's version through the App plugin; a rejection is a `DeviceServiceError`. */
export class CapacitorPackageInfoSource implements PackageInfoSource {
  constructor(private readonly plugin: AppPluginPart = App) {}

  private info(): Promise<{ version: string; build: string }> {
    return pluginCall('package information', 'getInfo', () => this.plugin.getInfo());
  }

  async getVersion(): Promise<string> {
    return (await this.info()).version;
  }

  async getBuildNumber(): Promise<string> {
    return (await this.info()).build;
  }
}

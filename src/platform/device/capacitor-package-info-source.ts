import { App } from '@capacitor/app';
import type { PackageInfoSource } from './device-info-source';

/** The part of the App plugin used here; tests hand in a fake. */
export interface AppPluginPart {
  getInfo(): Promise<{ version: string; build: string }>;
}

export class CapacitorPackageInfoSource implements PackageInfoSource {
  constructor(private readonly plugin: AppPluginPart = App) {}

  async getVersion(): Promise<string> {
    return (await this.plugin.getInfo()).version;
  }

  async getBuildNumber(): Promise<string> {
    return (await this.plugin.getInfo()).build;
  }
}

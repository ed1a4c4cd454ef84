import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './url-launcher';

/** The part of the AppLauncher plugin used here; tests hand in a fake. */
export interface AppLauncherPluginPart {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** Android's view intents through the Capacitor AppLauncher plugin. */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(private readonly plugin: AppLauncherPluginPart = AppLauncher) {}

  async canOpen(url: string): Promise<boolean> {
    const { value } = await this.plugin.canOpenUrl({ url });
    return value;
  }

  async open(url: string): Promise<boolean> {
    const { completed } = await this.plugin.openUrl({ url });
    return completed;
  }
}

import { App } from '@capacitor/app';
import type { Observable } from 'rxjs';
import type { ListenerHandle } from '../app-lifecycle/plugin-listener';
import type { AppLinks } from './app-links';
import { HeldStream } from './held-stream';

/** The part of the App plugin used here; tests hand in a fake. */
export interface AppLinksPluginPart {
  getLaunchUrl(): Promise<{ url: string } | undefined>;
  onUrlOpen(listener: (event: { url: string }) => void): Promise<ListenerHandle>;
}

const appPlugin: AppLinksPluginPart = {
  getLaunchUrl: () => App.getLaunchUrl(),
  onUrlOpen: (listener) => App.addListener('appUrlOpen', listener),
};

/**
 * Links through the Capacitor App plugin, listened to from construction on. The shell hands the
 * launch intent to `appUrlOpen` as well, so the first opened link that equals the launch link is
 * that same link again and is dropped; opened links wait until the launch link is known.
 */
export class CapacitorAppLinks implements AppLinks {
  private readonly links = new HeldStream<string>();
  private launch: string | null | undefined = undefined;
  private readonly waiting: string[] = [];
  private opened = 0;

  readonly links$: Observable<string> = this.links.stream;

  constructor(plugin: AppLinksPluginPart = appPlugin) {
    plugin.onUrlOpen(({ url }) => this.onOpen(url)).catch(() => undefined);
    plugin.getLaunchUrl().then(
      (answer) => this.launched(answer?.url ? answer.url : null),
      () => this.launched(null),
    );
  }

  private launched(url: string | null): void {
    this.launch = url;
    if (url !== null) this.links.push(url);
    for (const waiting of this.waiting.splice(0)) this.deliver(waiting);
  }

  private onOpen(url: string): void {
    if (this.launch === undefined) this.waiting.push(url);
    else this.deliver(url);
  }

  private deliver(url: string): void {
    const first = this.opened++ === 0;
    if (first && url === this.launch) return;
    this.links.push(url);
  }
}

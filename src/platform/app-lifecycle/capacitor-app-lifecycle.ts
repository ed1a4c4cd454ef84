import { App } from '@capacitor/app';
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';
import { pluginEvents, removeLater, type ListenerHandle } from './plugin-listener';

/** The part of the App plugin used here; tests hand in a fake. */
export interface AppPluginPart {
  onStateChange(listener: (state: { isActive: boolean }) => void): Promise<ListenerHandle>;
  onBackButton(listener: () => void): Promise<ListenerHandle>;
  exitApp(): Promise<void>;
}

const appPlugin: AppPluginPart = {
  onStateChange: (listener) => App.addListener('appStateChange', listener),
  onBackButton: (listener) => App.addListener('backButton', listener),
  exitApp: () => App.exitApp(),
};

/** Android's activity state and back button through the Capacitor App plugin. */
export class CapacitorAppLifecycle implements AppLifecycle {
  readonly state$: Observable<AppLifecycleState>;

  constructor(private readonly plugin: AppPluginPart = appPlugin) {
    this.state$ = pluginEvents<{ isActive: boolean }>((l) => plugin.onStateChange(l)).pipe(
      map(({ isActive }): AppLifecycleState => (isActive ? 'resumed' : 'paused')),
      distinctUntilChanged(),
    );
  }

  // While any handler is registered the plugin leaves the system's own back action out.
  onBackButton(handler: () => void): () => void {
    return removeLater(this.plugin.onBackButton(() => handler()));
  }

  exitApp(): Promise<void> {
    return this.plugin.exitApp();
  }
}

/*
 * Reads the network kind from Capacitor's Network plugin and passes on its later changes, while
 * reachability is tested by a separate request. `changes$` rests on `pluginEvents`, so subscribers
 * share one plugin listener, which exists only while somebody subscribes. The stream does not
 * start with the present kind; a caller who needs it asks `current` as well.
 */
import { Network } from '@capacitor/network';
import { map, type Observable } from 'rxjs';
import { pluginEvents, type ListenerHandle } from '../app-lifecycle/plugin-listener';
import type { Connectivity, ConnectionType } from './connectivity';
import { globalFetch, probeReachability, type FetchFunction } from './reachability-probe';

interface NetworkStatus {
  connectionType: ConnectionType;
}

/** The part of the Network plugin used here; tests hand in a fake. */
export interface NetworkPluginPart {
  getStatus(): Promise<NetworkStatus>;
  onStatusChange(listener: (status: NetworkStatus) => void): Promise<ListenerHandle>;
}

const networkPlugin: NetworkPluginPart = {
  getStatus: () => Network.getStatus(),
  onStatusChange: (listener) => Network.addListener('networkStatusChange', listener),
};

/** Android's network state through the Capacitor Network plugin; the probe is the web view's. */
export class CapacitorConnectivity implements Connectivity {
  readonly changes$: Observable<ConnectionType>;

  constructor(
    private readonly plugin: NetworkPluginPart = networkPlugin,
    private readonly fetchFunction: FetchFunction = globalFetch,
  ) {
    // Repeats are passed on: two cellular reports in a row give two values.
    this.changes$ = pluginEvents<NetworkStatus>((l) => plugin.onStatusChange(l)).pipe(
      map((status) => status.connectionType),
    );
  }

  /**
   * Asks the plugin on each call and keeps nothing; a plugin failure reaches the caller as a
   * rejection, unlike a failed request in `probe`.
   */
  async current(): Promise<ConnectionType> {
    return (await this.plugin.getStatus()).connectionType;
  }

  probe(url: string, timeoutMs: number): Promise<boolean> {
    return probeReachability(this.fetchFunction, url, timeoutMs);
  }
}

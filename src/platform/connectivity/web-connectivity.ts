/*
 * Turns the browser's online flag and events into connection types. `current` reads the flag
 * afresh on each call and `changes$` merges the two window events; only `probe` sends a request.
 * The stream has no starting value, so a subscriber who needs one asks `current`.
 */
import { merge, Observable, share } from 'rxjs';
import type { Connectivity, ConnectionType } from './connectivity';
import { globalFetch, probeReachability, type FetchFunction } from './reachability-probe';

/** The parts of the window used here. */
export interface OnlineSource {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/**
 * The browser's online flag; it knows no network kinds, so online reads as "unknown" and the
 * probe decides.
 */
export class WebConnectivity implements Connectivity {
  readonly changes$: Observable<ConnectionType>;

  constructor(
    private readonly source: OnlineSource = globalThis.window,
    private readonly fetchFunction: FetchFunction = globalFetch,
  ) {
    // Each event type stands for one fixed value, so the listener need not read the flag when it
    // runs.
    const on = (type: 'online' | 'offline', value: ConnectionType) =>
      new Observable<ConnectionType>((subscriber) => {
        const listener = () => subscriber.next(value);
        source.addEventListener(type, listener);
        return () => source.removeEventListener(type, listener);
      });
    // Shared, so several subscribers need just one listener per event type, and both go when the
    // last subscriber leaves.
    this.changes$ = merge(on('online', 'unknown'), on('offline', 'none')).pipe(share());
  }

  current(): Promise<ConnectionType> {
    return Promise.resolve(this.source.navigator.onLine ? 'unknown' : 'none');
  }

  probe(url: string, timeoutMs: number): Promise<boolean> {
    return probeReachability(this.fetchFunction, url, timeoutMs);
  }
}

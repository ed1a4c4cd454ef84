import {
  distinctUntilChanged,
  from,
  ReplaySubject,
  Subject,
  switchMap,
  type Observable,
  type Subscription,
} from 'rxjs';
import { Token } from '../../domain/di/token';
import type { Connectivity, ConnectionType } from '../../platform/connectivity/connectivity';

/** How long the API address may take to answer before the device counts as offline. */
export const connectionProbeTimeoutMs = 5000;

/** A check to run: the probe alone, or the full check after the platform reported a network. */
type Check =
  { readonly kind: 'probe' } | { readonly kind: 'report'; readonly type: ConnectionType };

/**
 * The app's rule for being online: the platform's network report, and whether the API address
 * answers at all. Only the API's own host is asked, never a public one. The newest check wins: a
 * slow probe that ends after a later report is dropped.
 */
export class ConnectionInfo {
  private readonly states = new ReplaySubject<boolean>(1);
  private readonly checks = new Subject<Check>();
  private readonly subscription: Subscription;
  private known: boolean | null = null;
  private markReady!: () => void;

  /** Settles when the first check has ended. */
  readonly ready: Promise<void> = new Promise((resolve) => (this.markReady = resolve));

  /**
   * True when online, repeats left out. A subscriber first gets the current state once it is
   * known, so one that comes late still hears that the app is offline.
   */
  readonly connectionStream: Observable<boolean> = this.states.pipe(distinctUntilChanged());

  /** Starts watching and runs the first check at once. */
  constructor(
    private readonly connectivity: Connectivity,
    /** The API's base address. */
    private readonly address: string,
  ) {
    this.subscription = this.checks
      .pipe(switchMap((check) => from(this.run(check))))
      .subscribe((online) => this.publish(online));
    this.subscription.add(
      connectivity.changes$
        .pipe(distinctUntilChanged())
        .subscribe((type) => this.checks.next({ kind: 'report', type })),
    );
    this.checks.next({ kind: 'probe' });
  }

  /** A watcher whose first check has ended. */
  static async create(connectivity: Connectivity, address: string): Promise<ConnectionInfo> {
    const info = new ConnectionInfo(connectivity, address);
    await info.ready;
    return info;
  }

  /** The last known state; null until the first check has ended. */
  get hasConnection(): boolean | null {
    return this.known;
  }

  /** Stops watching; for tests, since the app's watcher lives as long as the app. */
  close(): void {
    this.subscription.unsubscribe();
    this.states.complete();
  }

  private async run(check: Check): Promise<boolean> {
    if (check.kind === 'report' && check.type === 'none') return false;
    try {
      return await this.connectivity.probe(this.address, connectionProbeTimeoutMs);
    } catch {
      return false;
    }
  }

  private publish(online: boolean): void {
    this.known = online;
    this.states.next(online);
    this.markReady();
  }
}

export const ConnectionInfoToken = new Token<ConnectionInfo>('ConnectionInfo');

import type { Observable } from 'rxjs';

/** The kind of network the device is on; "none" means no network at all. */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The device's network and whether an address answers. */
export interface Connectivity {
  current(): Promise<ConnectionType>;
  /** The platform's later reports; repeats may come. */
  readonly changes$: Observable<ConnectionType>;
  /**
   * True when the address answers at all (any status) within the time-out; false when the request
   * fails or takes longer. Never rejects.
   */
  probe(url: string, timeoutMs: number): Promise<boolean>;
}
